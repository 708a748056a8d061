// Names the process listening on a TCP port, for the scripts' "port in use" messages. Reads /proc
// (Linux), so it needs no tool; elsewhere, or for another user's process, it says what it can.
//
// Usage: node scripts/port-holder.js PORT
//   prints who listens on the port and exits 0, or prints nothing and exits 1 when nobody does
const fs = require('node:fs');
const net = require('node:net');

/** The socket inodes listening on `port` (IPv4 and IPv6), from the kernel's tables. */
function listeningInodes(port) {
  const inodes = new Set();
  for (const table of ['/proc/net/tcp', '/proc/net/tcp6']) {
    let lines;
    try {
      lines = fs.readFileSync(table, 'utf8').trim().split('\n').slice(1);
    } catch {
      continue;
    }
    for (const line of lines) {
      const fields = line.trim().split(/\s+/);
      const local = fields[1] ?? '';
      // State 0A is LISTEN.
      if (fields[3] === '0A' && parseInt(local.split(':')[1] ?? '', 16) === port) {
        inodes.add(fields[9]);
      }
    }
  }
  return inodes;
}

/** The process holding one of the sockets, as "name (pid N: command line)", or undefined. */
function processOf(inodes) {
  for (const pid of fs.readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    let fds;
    try {
      fds = fs.readdirSync(`/proc/${pid}/fd`);
    } catch {
      continue;
    }
    for (const fd of fds) {
      let target;
      try {
        target = fs.readlinkSync(`/proc/${pid}/fd/${fd}`);
      } catch {
        continue;
      }
      const inode = /^socket:\[(\d+)\]$/.exec(target)?.[1];
      if (inode === undefined || !inodes.has(inode)) continue;
      const command = fs
        .readFileSync(`/proc/${pid}/cmdline`, 'utf8')
        .split('\0')
        .filter(Boolean)
        .join(' ');
      const name = fs.readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
      return `${name} (pid ${pid}: ${command.length > 120 ? `${command.slice(0, 117)}...` : command})`;
    }
  }
  return undefined;
}

/** Whether something accepts connections on the port (where /proc cannot tell). */
function answers(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Who listens on `port`: a description, or undefined when the port is free. */
async function portHolder(port) {
  const inodes = listeningInodes(port);
  if (inodes.size > 0) return processOf(inodes) ?? 'a process of another user';
  if (fs.existsSync('/proc/net/tcp')) return undefined;
  return (await answers(port)) ? 'a process this system does not name' : undefined;
}

module.exports = { portHolder };

if (require.main === module) {
  const port = Number(process.argv[2]);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error('usage: node scripts/port-holder.js PORT');
    process.exit(2);
  }
  portHolder(port).then((holder) => {
    if (holder === undefined) process.exit(1);
    console.log(holder);
  });
}
