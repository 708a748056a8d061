// The ads library's native settings that do not change between builds.

// Google's SKAdNetwork identifier, so that iOS can attribute installs from our ads (Google's
// third-party buyers add theirs to this list when the ad account asks for them).
const SK_AD_NETWORK_IDS = ['cstr6suwn9.skadnetwork'];

module.exports = { SK_AD_NETWORK_IDS };
