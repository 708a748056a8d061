// The Veltaro catalogue: one hundred sayings, each kept under a number of its own.
//
// - `entry` is today's wording: the English text, the separator "--" and the Amharic text (see
//   segments.ts). The order here is the order the quotes screen shows before any shuffle, and the
//   daily quote's cycle walks it, so sayings are never moved or removed.
// - `id` is the saying's identity: its place in the list, counting from 1. Favourites and backup
//   files hold a saying's text; the id ties every wording the saying has had to it. An id is never
//   given to another saying.
// - `earlier` lists every wording the saying has shipped with before today's, oldest first, each
//   as a whole entry. To correct a saying, add its current entry to the end of `earlier` (create
//   the list if it has none) and write the new wording in `entry`: a favourite or backup holding
//   an earlier wording then finds the saying and shows today's wording. `Data.test.ts` fails when
//   a wording that has shipped is missing.

/** One saying of the catalogue. */
export interface SayingEntry {
  readonly id: number;
  /** Today's wording: "English--Amharic". */
  readonly entry: string;
  /** The wordings it had before, oldest first, each "English--Amharic". */
  readonly earlier?: readonly string[];
}

const SAYINGS: readonly SayingEntry[] = [
  {
    id: 1,
    entry:
      'Patience is feeding the fire through a long night without asking the hour.--ትዕግሥት ስንት ሰዓት እንደሆነ ሳትጠይቅ ረጅሙን ሌሊት ሙሉ እሳቱ ላይ እንጨት መጨመር ነው።',
  },
  {
    id: 2,
    entry:
      'A small kindness, done daily, builds a road no storm can wash away.--በየቀኑ የሚደረግ ትንሽ ደግነት የትኛውም ማዕበል ጠርጎ ሊወስደው የማይችል መንገድ ይሠራል።',
  },
  {
    id: 3,
    entry: 'Soup forgives late guests.--ሾርባ የዘገዩ እንግዶችን ይቅር ይላል።',
  },
  {
    id: 4,
    entry:
      'There is a kind of courage that never makes the news: the courage to get up at dawn for thirty years, to do honest work for people who will never thank you, and to come home still gentle with the ones waiting for you. I have met many heroes, and most of them were carrying lunch boxes.--ዜና ሆኖ የማይቀርብ የድፍረት ዓይነት አለ፤ ለሠላሳ ዓመታት ማለዳ መነሳት፣ ፈጽሞ ለማያመሰግኑህ ሰዎች ሐቀኛ ሥራ መሥራት፣ ወደ ቤት ስትመለስም ለሚጠብቁህ ሰዎች አሁንም ገር መሆን። ብዙ ጀግኖችን አግኝቻለሁ፤ አብዛኞቹ የምሳ ዕቃ የያዙ ነበሩ።',
  },
  {
    id: 5,
    entry:
      'Learn slowly; a hurried lesson never has time to take root.--ቀስ ብለህ ተማር፤ በችኮላ የተማርከው ሥር ለመስደድ ጊዜ አያገኝም።',
    earlier: [
      'Learn slowly; what is learned in a hurry leaves in a hurry.--ቀስ ብለህ ተማር፤ በችኮላ የተማርከው በችኮላ ትቶህ ይሄዳል።',
    ],
  },
  {
    id: 6,
    entry: 'The hand that shares bread is never truly empty.--ዳቦ የሚያካፍል እጅ ሰጥቶ ባዶ አይቀርም።',
    earlier: [
      'The hand that shares bread is never truly empty.--ዳቦ የሚያካፍል እጅ መቼም ቢሆን በእውነት ባዶ አይሆንም።',
    ],
  },
  {
    id: 7,
    entry:
      'We are quick to say that time ran out; mostly we just stopped noticing how we spent it.--ጊዜ አለቀብን ለማለት እንቸኩላለን፤ በአብዛኛው ግን እንዴት እንዳሳለፍነው ማስተዋል ትተን ነው።',
    earlier: [
      'Time does not run out; we simply stop noticing how we spend it.--ጊዜ አያልቅም፤ እኛ ግን እንዴት እንደምናሳልፈው ማስተዋል እንተዋለን።',
    ],
  },
  {
    id: 8,
    entry:
      'Friendship is a garden that dies of neglect long before it would die of drought.--ጓደኝነት በድርቅ ከመጥፋቱ እጅግ ቀደም ብሎ በቸልታ የሚጠፋ የአትክልት ቦታ ነው።',
  },
  {
    id: 9,
    entry:
      'A borrowed ladder should come back with one rung mended.--የተዋስከው መሰላል አንድ እርከኑ ተጠግኖ መመለስ አለበት።',
  },
  {
    id: 10,
    entry:
      'Love is not a possession but a practice, renewed each morning like bread.--ፍቅር የምትይዘው ንብረት ሳይሆን እንደ ዳቦ በየማለዳው የሚታደስ ተግባር ነው።',
    earlier: [
      'Love is not a possession but a practice, renewed each morning like bread.--ፍቅር የሚያዙት ንብረት ሳይሆን እንደ ዳቦ በየማለዳው የሚታደስ ልምምድ ነው።',
    ],
  },
  {
    id: 11,
    entry:
      'Love that only speaks in grand gestures grows thin in the long days between them. The love that lasts is made of smaller things: the cup of tea left by the bed, the coat held out at the door, the ordinary question asked every evening and actually listened to.--በታላላቅ ድርጊቶች ብቻ የሚገለጽ ፍቅር በድርጊቶቹ መካከል ባሉት ረጅም ቀናት ይሳሳል። ዘላቂ ፍቅር ግን ከትናንሽ ነገሮች የተሠራ ነው፤ ከአልጋ አጠገብ ከተቀመጠ አንድ ስኒ ሻይ፣ በር ላይ እንድትለብሰው ከተያዘልህ ካፖርት፣ በየምሽቱ ከሚጠየቅና መልሱ በእውነት ከሚደመጥ ተራ ጥያቄ።',
    earlier: [
      'Love that only speaks in grand gestures grows thin in the long days between them. The love that lasts is made of smaller things: the cup of tea left by the bed, the coat held out at the door, the ordinary question asked every evening and actually listened to.--በታላላቅ ድርጊቶች ብቻ የሚገለጽ ፍቅር በድርጊቶቹ መካከል ባሉት ረጅም ቀናት ይሳሳል። ዘላቂ ፍቅር ግን ከትናንሽ ነገሮች የተሠራ ነው፤ ከአልጋ አጠገብ ከተቀመጠ አንድ ስኒ ሻይ፣ በበሩ ላይ ከተዘረጋልህ ካፖርት፣ በየምሽቱ ከሚጠየቅና መልሱ በእውነት ከሚደመጥ ተራ ጥያቄ።',
    ],
  },
  {
    id: 12,
    entry:
      'A village is a long conversation that nobody is allowed to leave angry.--መንደር ማንም ተቆጥቶ እንዲወጣ የማይፈቀድበት ረጅም ውይይት ነው።',
  },
  {
    id: 13,
    entry: 'Do not mistake a loud voice for a deep one.--ጮክ ያለን ድምፅ ጥልቅ ነው ብለህ አትሳሳት።',
  },
  {
    id: 14,
    entry:
      'The river does not argue with the stone; it goes around and keeps its song.--ወንዙ ከድንጋዩ ጋር አይከራከርም፤ ዞሮ ያልፋል፣ ዜማውንም ይዞ ይቀጥላል።',
  },
  {
    id: 15,
    entry:
      'Every door you slam in anger is a door you may one day have to knock on.--በቁጣ ድርግም አድርገህ የዘጋኸው በር ሁሉ አንድ ቀን ልታንኳኳው የምትገደድ በር ሊሆን ይችላል።',
    earlier: [
      'Every door you slam in anger is a door you may one day have to knock on.--በቁጣ የዘጋኸው በር ሁሉ አንድ ቀን ልታንኳኳው የምትገደድበት በር ሊሆን ይችላል።',
    ],
  },
  {
    id: 16,
    entry:
      'Rest is not the enemy of work; it is the soil where work grows back.--ዕረፍት የሥራ ጠላት አይደለም፤ ሥራ ተመልሶ የሚበቅልበት አፈር ነው።',
  },
  {
    id: 17,
    entry:
      'Ask your elders what they regret, then live so that your own list stays short.--ታላላቆችህን በምን እንደሚቆጩ ጠይቃቸው፤ ከዚያም የራስህ የቁጭት ዝርዝር አጭር ሆኖ እንዲቀር ኑር።',
  },
  {
    id: 18,
    entry:
      'The young think learning ends when the school bell stops ringing. But the best lessons I have had came later, from a broken engine, a failed harvest, a neighbour who disagreed with me, and a granddaughter who asked why the sky was not green.--ወጣቶች የትምህርት ቤቱ ደወል መደወል ሲያቆም መማር ያበቃል ብለው ያስባሉ። እኔ ያገኘኋቸው ምርጥ ትምህርቶች ግን በኋላ መጡ፤ ከተበላሸ ሞተር፣ ካልተሳካ አዝመራ፣ ከእኔ ጋር ካልተስማማ ጎረቤት፣ ሰማዩ ለምን አረንጓዴ እንዳልሆነ ከጠየቀችኝ የልጅ ልጄም።',
  },
  {
    id: 19,
    entry:
      'Hope is a lamp you carry for others as much as for yourself.--ተስፋ ለራስህ እንደምትይዘው ሁሉ ለሌሎችም የምትይዘው መብራት ነው።',
  },
  {
    id: 20,
    entry:
      'A true friend brings a chair before you have finished saying you are tired.--እውነተኛ ጓደኛ መድከምህን ተናግረህ ሳትጨርስ ወንበር ያመጣልሃል።',
  },
  {
    id: 21,
    entry:
      'When you are young you count the years ahead like coins in a purse; when you are old you count the faces that stayed. Spend the coins on the faces, and you will never feel poor at either end of the road.--ወጣት ሳለህ ከፊትህ ያሉትን ዓመታት በቦርሳ ውስጥ እንዳለ ሳንቲም ትቆጥራለህ፤ ስታረጅ ደግሞ አብረውህ የቆዩትን ፊቶች ትቆጥራለህ። ሳንቲሞቹን ለእነዚያ ፊቶች አውላቸው፤ በመንገዱ መጀመሪያም ሆነ መጨረሻ ድህነት አይሰማህም።',
  },
  {
    id: 22,
    entry:
      'A promise is a small house you build in someone else’s heart; do not leave it empty.--ቃል ኪዳን በሌላ ሰው ልብ ውስጥ የምትሠራው ትንሽ ቤት ነው፤ ባዶውን አትተወው።',
  },
  {
    id: 23,
    entry:
      'Anger borrows your mouth, but you are the one who pays the debt.--ቁጣ አፍህን ይዋሳል፤ ዕዳውን የምትከፍለው ግን አንተ ነህ።',
  },
  {
    id: 24,
    entry:
      'A good teacher leaves you with a better question than the one you arrived with.--ጥሩ አስተማሪ ይዘኸው ከመጣኸው ጥያቄ የተሻለ ጥያቄ ያስይዝሃል።',
  },
  {
    id: 25,
    entry:
      'Speak to your children as if they will one day tell your story – because they will.--ልጆችህ አንድ ቀን ታሪክህን እንደሚናገሩ አስበህ አናግራቸው፤ በእርግጥም ይናገሩታልና።',
  },
  {
    id: 26,
    entry: 'Hurry is a thief dressed as a helper.--ችኮላ የረዳት ልብስ የለበሰ ሌባ ነው።',
  },
  {
    id: 27,
    entry: 'Bread tastes of its baker.--ዳቦ የጋጋሪው ጣዕም አለው።',
  },
  {
    id: 28,
    entry:
      'A home is not finished when the last wall is painted. It is finished, if ever, on the day someone you love walks in without knocking, sits in the chair by the window and says nothing at all, because nothing needs saying.--ቤት የመጨረሻው ግድግዳ ሲቀባ አያልቅም። የሚያልቀው ካለቀም፣ የምትወደው ሰው ሳያንኳኳ ገብቶ በመስኮቱ አጠገብ ባለው ወንበር ላይ የሚቀመጥበትና ምንም የማይናገርበት ቀን ነው፤ መባል ያለበት ነገር የለምና።',
  },
  {
    id: 29,
    entry: 'The seed does not ask whether the field believes in it.--ዘሩ ማሳው በእሱ ያምን እንደሆነ አይጠይቅም።',
  },
  {
    id: 30,
    entry:
      'Forgiveness is setting down a heavy bag you were never meant to carry this far.--ይቅርታ እስከዚህ ድረስ እንድትሸከመው ያልታሰበን ከባድ ጓዝ ማውረድ ነው።',
  },
  {
    id: 31,
    entry:
      'A city is built of stone, but a community is built of favours returned.--ከተማ በድንጋይ ይገነባል፤ ማኅበረሰብ ግን በተመለሰ ውለታ ይገነባል።',
  },
  {
    id: 32,
    entry:
      'A joke you tell at noon may still be making someone laugh at supper.--እኩለ ቀን ላይ የምትነግረው ቀልድ አንድን ሰው ራት ላይም ሊያስቀው ይችላል።',
    earlier: [
      'A day is not wasted if someone laughed because you were in it.--አንተ በውስጡ ስለነበርክ አንድ ሰው የሳቀበት ቀን የባከነ አይደለም።',
    ],
  },
  {
    id: 33,
    entry:
      'Fear shouts the distance; courage counts the steps.--ፍርሃት ስለ ርቀቱ ይጮኻል፤ ድፍረት ግን እርምጃዎቹን ይቆጥራል።',
  },
  {
    id: 34,
    entry:
      'The well you dig for your neighbour will water your own garden too.--ለጎረቤትህ የምትቆፍረው የውኃ ጉድጓድ የአንተንም አትክልት ያጠጣል።',
  },
  {
    id: 35,
    entry:
      'Every generation believes it invented exhaustion, heartbreak and the price of bread. Sit with your grandparents long enough and you will discover they invented them first, survived them, and still found time to dance at every wedding in the valley.--እያንዳንዱ ትውልድ ድካምን፣ የልብ ስብራትንና የዳቦን ዋጋ የፈጠረው እሱ እንደሆነ ያምናል። ከአያቶችህ ጋር በቂ ጊዜ ብትቀመጥ ግን እነርሱ ቀድመው እንደፈጠሯቸው፣ ተቋቁመው እንዳለፏቸውና አሁንም በሸለቆው ውስጥ በሚደረግ ሠርግ ሁሉ ለመጨፈር ጊዜ እንዳገኙ ትረዳለህ።',
  },
  {
    id: 36,
    entry:
      'Stay in one place long enough to learn the names of its birds.--የአካባቢውን ወፎች ስም እስክታውቅ ድረስ በአንድ ቦታ ረጅም ጊዜ ቆይ።',
  },
  {
    id: 37,
    entry:
      'Listen to the one who speaks last at the table; they have been listening the longest.--በማዕድ ላይ በመጨረሻ የሚናገረውን ሰው አድምጠው፤ ከሁሉም በላይ ሲያዳምጥ የቆየው እሱ ነውና።',
    earlier: [
      'Listen to the one who speaks last at the table; they have been listening the longest.--በማዕድ ላይ በመጨረሻ የሚናገረውን ሰው አድምጠው፤ ረጅሙን ጊዜ ሲያዳምጥ የቆየው እሱ ነውና።',
    ],
  },
  {
    id: 38,
    entry:
      'Work done well keeps singing long after the worker has gone home.--በሚገባ የተሠራ ሥራ ሠራተኛው ወደ ቤቱ ከሄደ ከብዙ ጊዜ በኋላም መዘመሩን ይቀጥላል።',
  },
  {
    id: 39,
    entry:
      'A mistake admitted is a bridge; a mistake defended is a wall.--አምነው የተቀበሉት ስሕተት ድልድይ ነው፤ ጥብቅና የቆሙለት ስሕተት ግን ግንብ ነው።',
  },
  {
    id: 40,
    entry: 'Love, at its simplest, is the habit of noticing.--ፍቅር በቀላሉ ሲገለጽ የማስተዋል ልማድ ነው።',
  },
  {
    id: 41,
    entry:
      'Your grandmother’s recipes are letters she wrote to people she would never meet.--የአያትህ የምግብ አዘገጃጀቶች በሕይወቷ ለማታገኛቸው ሰዎች የጻፈቻቸው ደብዳቤዎች ናቸው።',
  },
  {
    id: 42,
    entry:
      'Some people treat patience as a chair to sit on until the world improves. Real patience is more like a plough: slow, heavy, and pushed forward every single day, so that when the rain finally comes there is ground ready to receive it.--አንዳንዶች ትዕግሥትን ዓለም እስክትሻሻል ድረስ የሚቀመጡበት ወንበር አድርገው ይቆጥሩታል። እውነተኛ ትዕግሥት ግን እንደ ማረሻ ነው፤ ቀርፋፋ፣ ከባድ፣ ዝናቡ በመጨረሻ ሲመጣ ሊቀበለው የተዘጋጀ መሬት እንዲኖር በየዕለቱ ወደፊት የሚገፋ።',
    earlier: [
      'Some people treat patience as a chair to sit on until the world improves. Real patience is more like a plough: slow, heavy, and pushed forward every single day, so that when the rain finally comes there is ground ready to receive it.--አንዳንዶች ትዕግሥትን ዓለም እስኪሻሻል ድረስ የሚቀመጡበት ወንበር አድርገው ይቆጥሩታል። እውነተኛ ትዕግሥት ግን እንደ ማረሻ ነው፤ ቀርፋፋ፣ ከባድ፣ በየዕለቱም ወደፊት የሚገፋ፤ ዝናቡ በመጨረሻ ሲመጣም የሚቀበለው የተዘጋጀ መሬት ይኖራል።',
    ],
  },
  {
    id: 43,
    entry:
      'Be the neighbour whose lamp people are glad to see burning.--ሰዎች መብራቱ በርቶ ሲያዩ የሚደሰቱበት ጎረቤት ሁን።',
  },
  {
    id: 44,
    entry:
      'Worry plants nothing, yet it still demands water every day.--ጭንቀት ምንም አይተክልም፤ ቢሆንም በየቀኑ ውኃ ይጠይቃል።',
  },
  {
    id: 45,
    entry:
      'Old tools remember the hands that held them; treat them gently.--አሮጌ መሣሪያዎች የያዟቸውን እጆች ያስታውሳሉ፤ በእንክብካቤ ያዛቸው።',
  },
  {
    id: 46,
    entry:
      'The truth is a guest; if you keep it waiting at the door, it leaves.--እውነት እንግዳ ነው፤ በበሩ ላይ ካስጠበቅኸው ትቶ ይሄዳል።',
  },
  {
    id: 47,
    entry:
      'Work is not only what you are paid for. It is also the meal you cook for a tired friend, the fence you mend for the widow down the road, the hour you spend teaching a boy to read. Count those hours too, and you will find you were never idle.--ሥራ ማለት ክፍያ የምታገኝበት ብቻ አይደለም። ሥራ ለደከመ ጓደኛህ የምታበስለው ምግብ፣ በመንገዱ ዳር ለምትኖረው መበለት የምትጠግነው አጥር፣ አንድን ልጅ ማንበብ በማስተማር የምታሳልፈው ሰዓትም ጭምር ነው። እነዚያንም ሰዓታት ቁጠራቸው፤ ሥራ ፈት ሆነህ እንደማታውቅ ትረዳለህ።',
  },
  {
    id: 48,
    entry:
      'Write the letter. The perfect words are not coming… and the person may not wait.--ደብዳቤውን ጻፈው። ፍጹም ቃላቱ አይመጡም፤ ሰውየውም ላይጠብቅ ይችላል።',
  },
  {
    id: 49,
    entry:
      'A meal shared with strangers is how strangers stop being strangers.--ከማታውቃቸው ሰዎች ጋር የምትቋደሰው ማዕድ እንግዳነታቸው የሚያበቃበት መንገድ ነው።',
  },
  {
    id: 50,
    entry:
      'Your worth was never a number on the wall of somebody else’s office.--ዋጋህ በሌላ ሰው ቢሮ ግድግዳ ላይ የተለጠፈ ቁጥር ሆኖ አያውቅም።',
  },
  {
    id: 51,
    entry:
      'I have known rich men who feared every knock at the door, and poor women who opened theirs to anyone with a story. Ask yourself which of them was truly wealthy, then decide what you will spend your life collecting.--በሩ በተንኳኳ ቁጥር የሚፈሩ ሀብታም ወንዶችን፣ ታሪክ ይዞ ለመጣ ለማንም በራቸውን የሚከፍቱ ድሃ ሴቶችንም አውቃለሁ። ከእነርሱ በእውነት ባለጸጋ የነበረው ማን እንደሆነ ራስህን ጠይቅ፤ ከዚያም ዕድሜህን ሙሉ ምን ስትሰበስብ እንደምታሳልፍ ወስን።',
  },
  {
    id: 52,
    entry:
      'Even a crooked fence keeps the goats out of the garden.--የተጣመመ አጥርም ቢሆን ፍየሎቹን ከአትክልቱ ያርቃል።',
  },
  {
    id: 53,
    entry:
      'Do your small work well; the world is mostly made of small work.--ትንሹን ሥራህን በሚገባ ሥራ፤ ዓለም በአብዛኛው ከትናንሽ ሥራዎች የተሠራች ናት።',
  },
  {
    id: 54,
    entry:
      'A map is a promise made by someone who walked before you.--ካርታ ከአንተ በፊት የተጓዘ ሰው የገባልህ ቃል ነው።',
  },
  {
    id: 55,
    entry:
      'Do not be fooled by how slowly the old carpenter moves. Every cut he makes was decided years ago, on the days he rushed and ruined good wood. Speed is what beginners have; certainty is what the patient earn.--አረጋዊው አናጺ ቀስ ብሎ መንቀሳቀሱ አያታልልህ። መጋዙን የሚያሳርፍበት ቦታ ሁሉ የተወሰነው ከዓመታት በፊት ነው፤ ቸኩሎ ጥሩ እንጨት ባበላሸባቸው ቀናት። ፍጥነት የጀማሪዎች ገንዘብ ነው፤ እርግጠኝነት ግን ታጋሾች የሚያተርፉት ነው።',
    earlier: [
      'Do not be fooled by how slowly the old carpenter moves. Every cut he makes was decided years ago, on the days he rushed and ruined good wood. Speed is what beginners have; certainty is what the patient earn.--አረጋዊው አናጺ ቀስ ብሎ መንቀሳቀሱ አያታልልህ። እያንዳንዱ አቆራረጡ የተወሰነው ከዓመታት በፊት ነው፤ ቸኩሎ ጥሩ እንጨት ባበላሸባቸው ቀናት። ፍጥነት የጀማሪዎች ገንዘብ ነው፤ እርግጠኝነት ግን ታጋሾች የሚያተርፉት ነው።',
    ],
  },
  {
    id: 56,
    entry:
      'You cannot see your own face, so be kind to your mirrors: the friends around you.--የራስህን ፊት ማየት አትችልም፤ ስለዚህ ለመስታወቶችህ፣ ማለትም በዙሪያህ ላሉት ጓደኞችህ፣ ደግ ሁን።',
  },
  {
    id: 57,
    entry:
      'Build slowly enough that you can still hear the people you are building for.--የምትገነባላቸውን ሰዎች ድምፅ አሁንም መስማት እንድትችል ቀስ ብለህ ገንባ።',
    earlier: [
      'Build slowly enough that you can still hear the people you are building for.--የምትገነባላቸውን ሰዎች ድምፅ አሁንም መስማት እስከምትችል ድረስ ቀስ ብለህ ገንባ።',
    ],
  },
  {
    id: 58,
    entry:
      'Morning does not ask how yesterday went; it simply opens the curtains.--ማለዳ ትናንት እንዴት እንዳለፈ አይጠይቅም፤ መጋረጃውን ብቻ ይከፍታል።',
  },
  {
    id: 59,
    entry: 'Pride is a tall hat worn through a low door.--ትዕቢት በዝቅተኛ በር ስትገባ የምታደርገው ረጅም ባርኔጣ ነው።',
  },
  {
    id: 60,
    entry:
      'When someone helps you, thank them in their own language, even if you say it badly.--አንድ ሰው ሲረዳህ፣ ብትንተባተብም እንኳ በራሱ ቋንቋ አመስግነው።',
    earlier: [
      'Thank the one who helped you in their own language, even if you say it badly.--የረዳህን ሰው ብትሳሳትበትም እንኳ በራሱ ቋንቋ አመስግነው።',
    ],
  },
  {
    id: 61,
    entry:
      'A tired heart needs a kind word more than good advice.--የደከመ ልብ ከጥሩ ምክር ይበልጥ ደግ ቃል ያስፈልገዋል።',
  },
  {
    id: 62,
    entry:
      'A community is tested not in festivals but in funerals: who brings the chairs, who cooks for the family, who stays after the crowd has gone home. Be counted among those who stay, and you will never need to ask whether you belong.--ማኅበረሰብ የሚፈተነው በበዓል ሳይሆን በለቅሶ ነው፤ ወንበር የሚያመጣው፣ ለቤተሰቡ የሚያበስለው፣ ሰዉ ሁሉ ወደ ቤቱ ከሄደ በኋላ የሚቆየው ማን እንደሆነ ያኔ ይታያል። ከሚቆዩት ወገን ሁን፤ ቦታ አለኝ ወይ ብለህ መጠየቅ ፈጽሞ አያስፈልግህም።',
    earlier: [
      'A community is tested not in festivals but in funerals: who brings the chairs, who cooks for the family, who stays after the crowd has gone home. Be counted among those who stay, and you will never need to ask whether you belong.--ማኅበረሰብ የሚፈተነው በበዓል ሳይሆን በለቅሶ ነው፤ ወንበር የሚያመጣው፣ ለቤተሰቡ የሚያበስለው፣ ሰዉ ሁሉ ወደ ቤቱ ከሄደ በኋላ የሚቆየው ማን እንደሆነ ያኔ ይታያል። ከሚቆዩት ወገን ሁን፤ አባል መሆንህን መጠየቅ ፈጽሞ አያስፈልግህም።',
    ],
  },
  {
    id: 63,
    entry:
      'Kindness that waits until it is deserved is only a wage.--የሚገባው ሰው እስኪገኝ ድረስ የሚጠብቅ ደግነት ደመወዝ እንጂ ሌላ አይደለም።',
  },
  {
    id: 64,
    entry:
      'Carry your failures the way a farmer carries manure: to the field, not to the table.--ውድቀቶችህን ገበሬ ፍግ እንደሚሸከም ተሸከማቸው፤ ወደ ማዕድ ሳይሆን ወደ ማሳ ውሰዳቸው።',
    earlier: [
      'Carry your failures the way a farmer carries manure: to the field, not to the table.--ውድቀቶችህን ገበሬ ፍግ እንደሚሸከም ተሸከማቸው፤ ወደ ማሳ ውሰዳቸው እንጂ ወደ ማዕድ አይደለም።',
    ],
  },
  {
    id: 65,
    entry:
      'A house with many shoes at the door is rarely a lonely one.--በደጁ ብዙ ጫማ ያለበት ቤት ብቸኝነትን እምብዛም አያውቅም።',
    earlier: [
      'A house with many shoes at the door is rarely a lonely one.--በደጁ ብዙ ጫማ ያለበት ቤት እምብዛም ብቸኛ አይሆንም።',
    ],
  },
  {
    id: 66,
    entry:
      'Learning something new at seventy is not foolish; refusing to at twenty is.--በሰባ ዓመትህ አዲስ ነገር መማር ሞኝነት አይደለም፤ በሃያ ዓመትህ ለመማር እምቢ ማለት ግን ሞኝነት ነው።',
    earlier: [
      'Learning something new at seventy is not foolish; refusing to at twenty is.--በሰባ ዓመት አዲስ ነገር መማር ሞኝነት አይደለም፤ በሃያ ዓመት ለመማር እምቢ ማለት ግን ሞኝነት ነው።',
    ],
  },
  {
    id: 67,
    entry:
      'The clock is honest, but it has never once told you what matters.--ሰዓቱ ሐቀኛ ነው፤ ዋናው ነገር ምን እንደሆነ ግን አንድም ቀን ነግሮህ አያውቅም።',
    earlier: [
      'The clock is honest, but it has never once told you what matters.--ሰዓቱ ሐቀኛ ነው፤ ነገር ግን ዋናው ነገር ምን እንደሆነ አንድም ቀን ነግሮህ አያውቅም።',
    ],
  },
  {
    id: 68,
    entry:
      'A good life is rarely a straight line. It is more like the path a goat takes up a mountain: sideways, back again, stopping to eat something unexpected, and somehow, by evening, higher than where it started.--መልካም ሕይወት እምብዛም ቀጥተኛ መስመር አይደለም። ይልቁንም ፍየል ተራራ ስትወጣ እንደምትከተለው መንገድ ነው፤ ወደ ጎን፣ እንደገና ወደ ኋላ፣ ያልተጠበቀ ነገር ለመብላት እየቆመች፣ ምሽት ላይ ግን እንደምንም ከተነሳችበት ከፍ ብላ ትገኛለች።',
    earlier: [
      'A good life is rarely a straight line. It is more like the path a goat takes up a mountain: sideways, back again, stopping to eat something unexpected, and somehow, by evening, higher than where it started.--መልካም ሕይወት እምብዛም ቀጥተኛ መስመር አይደለም። ይልቁንም ፍየል ተራራ ስትወጣ እንደምትከተለው መንገድ ነው፤ ወደ ጎን፣ እንደገና ወደ ኋላ፣ ያልተጠበቀ ነገር ለመብላት እየቆመች፣ በሆነ መንገድም ምሽት ላይ ከተነሳችበት ከፍ ብላ ትገኛለች።',
    ],
  },
  {
    id: 69,
    entry:
      'A lie saves you a minute and costs you a year.--ውሸት አንድ ደቂቃ ያተርፍልሃል፤ አንድ ዓመት ግን ያስከፍልሃል።',
  },
  {
    id: 70,
    entry: 'Even the strongest ox rests at noon.--ብርቱው በሬ እንኳ በቀትር ያርፋል።',
  },
  {
    id: 71,
    entry:
      'Learn a stranger’s name before you decide who they are.--የማታውቀው ሰው ማን እንደሆነ ከመወሰንህ በፊት ስሙን እወቅ።',
    earlier: [
      'Learn a stranger’s name before you decide who he is.--የማታውቀው ሰው ማን እንደሆነ ከመወሰንህ በፊት ስሙን እወቅ።',
    ],
  },
  {
    id: 72,
    entry:
      'The world changes most at kitchen tables and least at podiums.--ዓለም ከሁሉ በላይ የምትለወጠው በቤት ማዕድ ዙሪያ ነው፤ በመድረክ ላይ ግን እምብዛም አትለወጥም።',
    earlier: [
      'The world changes most at kitchen tables and least at podiums.--ዓለም ይበልጥ የምትለወጠው በቤት ማዕድ ዙሪያ ነው፤ ከሁሉ ያነሰ የምትለወጠው ደግሞ በመድረክ ላይ ነው።',
    ],
  },
  {
    id: 73,
    entry:
      'Courage in a crisis is a fire that flares and passes. The courage that changes a life is smaller and stranger: saying the honest thing at a quiet dinner, leaving the safe job, calling your brother after ten years of silence and hearing him pick up.--በችግር ጊዜ የሚታይ ድፍረት ቦግ ብሎ እንደሚያልፍ እሳት ነው። ሕይወትን የሚለውጥ ድፍረት ግን ትንሽና ያልተለመደ ነው፤ ጸጥ ባለ ራት ላይ እውነቱን መናገር፣ አስተማማኝ ሥራን መተው፣ ከአሥር ዓመት ዝምታ በኋላ ለወንድምህ ደውለህ ስልኩን ሲያነሳ መስማት።',
    earlier: [
      'Courage in a crisis is a fire that flares and passes. The courage that changes a life is smaller and stranger: saying the honest thing at a quiet dinner, leaving the safe job, calling your brother after ten years of silence and hearing him pick up.--በችግር ጊዜ የሚታይ ድፍረት ቦግ ብሎ እንደሚያልፍ እሳት ነው። ሕይወትን የሚለውጥ ድፍረት ግን ያነሰና እንግዳ ነው፤ ጸጥ ባለ እራት ላይ እውነቱን መናገር፣ አስተማማኝ ሥራን መተው፣ ከአሥር ዓመት ዝምታ በኋላ ወንድምህን ደውለህ ስልኩን ሲያነሳ መስማት።',
    ],
  },
  {
    id: 74,
    entry:
      'Bravery is asking the question everyone else was too proud to ask.--ጀግንነት ሌሎች ሁሉ በኩራት ምክንያት ያልጠየቁትን ጥያቄ መጠየቅ ነው።',
  },
  {
    id: 75,
    entry:
      'A child who is allowed to fix things grows into an adult who is not afraid of broken ones.--ነገሮችን እንዲጠግን የተፈቀደለት ልጅ፣ የተሰበሩ ነገሮችን የማይፈራ አዋቂ ሆኖ ያድጋል።',
  },
  {
    id: 76,
    entry:
      'Every home has a smell that means safety to someone.--እያንዳንዱ ቤት ለአንድ ሰው የደኅንነት ስሜት የሚሰጥ ጠረን አለው።',
    earlier: [
      'Every home has a smell that means safety to someone.--እያንዳንዱ ቤት ለአንድ ሰው የደኅንነት ስሜት የሚሰጥ ሽታ አለው።',
    ],
  },
  {
    id: 77,
    entry:
      'Ambition without kindness climbs quickly and falls alone.--ደግነት የሌለው ትልቅ ምኞት በፍጥነት ይወጣል፤ ሲወድቅም ብቻውን ይወድቃል።',
  },
  {
    id: 78,
    entry:
      'The hour you give to an old friend is never taken from your life; it is added to it.--ለቆየ ጓደኛህ የምትሰጠው ሰዓት ከሕይወትህ አይቀነስም፤ ይልቁንም ይጨመርበታል።',
  },
  {
    id: 79,
    entry: 'Slow hands, steady house.--ቀስ ያለ እጅ፣ የጸና ቤት።',
  },
  {
    id: 80,
    entry:
      'Learn the names of the people who clean your streets, fix your pipes and bake your bread. A life that knows only the names of the famous is like a house that knows only its front door.--የሰፈርህን መንገድ የሚጠርጉ፣ ቧንቧህን የሚጠግኑና ዳቦህን የሚጋግሩ ሰዎችን በስማቸው እወቃቸው። የታዋቂዎችን ስም ብቻ የሚያውቅ ሕይወት ከፊት ለፊቱ በር በስተቀር ሌላ የማያውቅ ቤት ይመስላል።',
    earlier: [
      'Learn the names of the people who clean your streets, fix your pipes and bake your bread. A life that knows only the names of the famous is like a house that knows only its front door.--መንገዶችህን የሚያጸዱ፣ ቧንቧህን የሚጠግኑና ዳቦህን የሚጋግሩ ሰዎችን ስም ተማር። የታዋቂዎችን ስም ብቻ የሚያውቅ ሕይወት ከፊት ለፊቱ በር በስተቀር ሌላ የማያውቅ ቤት ይመስላል።',
    ],
  },
  {
    id: 81,
    entry:
      'When the harvest is poor, the village does not ask whose fault the weather was. It opens the storehouse, counts the mouths and shares what there is. Whatever we call civilisation begins with that simple arithmetic of bread and neighbours.--አዝመራ ሲያንስ መንደሩ ለአየሩ ሁኔታ ተጠያቂው ማን እንደሆነ አይጠይቅም። ጎተራውን ከፍቶ የሚበሉትን አፎች ይቆጥራል፤ ያለውንም ያካፍላል። ሥልጣኔ የምንለው ሁሉ የሚጀምረው ከዚህ ቀላል የዳቦና የጎረቤት ሒሳብ ነው።',
  },
  {
    id: 82,
    entry:
      'Envy is staring at your neighbour’s plate until your own food goes cold.--ምቀኝነት የራስህ ምግብ እስኪቀዘቅዝ ድረስ የጎረቤትህን ሳህን አፍጥጦ መመልከት ነው።',
  },
  {
    id: 83,
    entry:
      'A shoemaker learns more from one worn-out heel than from a hundred new shoes.--ጫማ ሰፊ ከመቶ አዲስ ጫማ ይልቅ ከአንድ ያረጀ ተረከዝ ብዙ ይማራል።',
    earlier: [
      'A shoemaker learns more from one worn-out heel than from a hundred new shoes.--ጫማ ሰፊ ከመቶ አዲስ ጫማዎች ይልቅ ካለቀ አንድ ተረከዝ ብዙ ይማራል።',
    ],
  },
  {
    id: 84,
    entry: 'A quiet person is not an empty room.--ዝምተኛ ሰው ባዶ ክፍል አይደለም።',
  },
  {
    id: 85,
    entry:
      'Hold your opinions like warm bread: firmly enough to carry, gently enough not to crush.--አመለካከቶችህን እንደ ሞቅ ያለ ዳቦ ያዛቸው፤ እንዳይወድቁ አጥብቀህ፣ እንዳይጨፈለቁ ደግሞ ቀለል አድርገህ።',
    earlier: [
      'Hold your opinions like warm bread: firmly enough to carry, gently enough not to crush.--አመለካከቶችህን እንደ ሞቅ ያለ ዳቦ ያዛቸው፤ ለመሸከም በሚበቃ ጥንካሬ፣ እንዳይጨፈለቁ በሚያደርግ ልስላሴ።',
    ],
  },
  {
    id: 86,
    entry:
      'An apprentice who asks why will one day be a master who knows how.--ለምን ብሎ የሚጠይቅ ተለማማጅ አንድ ቀን እንዴት እንደሚሠራ የሚያውቅ ዋና ባለሙያ ይሆናል።',
    earlier: [
      'An apprentice who asks why will one day be a master who knows how.--ለምን ብሎ የሚጠይቅ ተለማማጅ አንድ ቀን እንዴት እንደሆነ የሚያውቅ ዋና ባለሙያ ይሆናል።',
    ],
  },
  {
    id: 87,
    entry:
      'Nobody remembers who finished first at the well; they remember who helped carry the water home.--በውኃ ጉድጓዱ ላይ ቀድሞ የጨረሰውን ማንም አያስታውስም፤ ውኃውን ወደ ቤት ለመሸከም የረዳውን ግን ያስታውሳሉ።',
  },
  {
    id: 88,
    entry:
      'There will be years when nothing seems to grow, and you will be tempted to call them wasted. But roots are busiest in the dark, and many strong lives were built in seasons that looked, from the outside, like nothing at all.--ምንም ነገር የሚያድግ የማይመስልባቸው ዓመታት ይመጣሉ፤ የባከኑ ናቸው ልትላቸውም ትፈተናለህ። ሥሮች ግን ከሁሉ በላይ የሚሠሩት በጨለማ ውስጥ ነው፤ ብዙ ጠንካራ ሕይወቶችም ከውጭ ሲታዩ ምንም የማይመስሉ ወቅቶች ውስጥ ተገንብተዋል።',
  },
  {
    id: 89,
    entry:
      'To love a place, you must first let it disappoint you.--አንድን ቦታ ለመውደድ አስቀድመህ ቅር እንዲያሰኝህ መፍቀድ አለብህ።',
    earlier: [
      'To love a place, you must first let it disappoint you.--አንድን ቦታ ለመውደድ አስቀድመህ ተስፋ እንዲያስቆርጥህ መፍቀድ አለብህ።',
    ],
  },
  {
    id: 90,
    entry: 'A tree does not hurry its rings.--ዛፍ ዓመታዊ ቀለበቶቹን ለመሥራት አይቸኩልም።',
  },
  {
    id: 91,
    entry:
      'My father measured a good day by three things: whether the animals were fed, whether anyone had gone to bed angry, and whether he had learned one thing he did not know at breakfast. I have tried other measures since, and none has been better.--አባቴ መልካም ቀንን በሦስት ነገሮች ይለካ ነበር፤ እንስሳቱ መመገባቸው፣ ማንም ተቆጥቶ አለመተኛቱ፣ ቁርስ ሲበላ ያላወቀውን አንድ ነገር መማሩ። ከዚያ ወዲህ ሌሎች መለኪያዎችን ሞክሬያለሁ፤ አንዳቸውም ግን የተሻሉ አልነበሩም።',
    earlier: [
      'My father measured a good day by three things: whether the animals were fed, whether anyone had gone to bed angry, and whether he had learned one thing he did not know at breakfast. I have tried other measures since, and none has been better.--አባቴ መልካም ቀንን በሦስት ነገሮች ይለካ ነበር፤ እንስሳቱ መመገባቸውን፣ ማንም ተቆጥቶ አለመተኛቱን፣ ቁርስ ሲበላ የማያውቀውን አንድ ነገር መማሩን። ከዚያ ወዲህ ሌሎች መለኪያዎችን ሞክሬአለሁ፤ አንዳቸውም ግን የተሻሉ አልነበሩም።',
    ],
  },
  {
    id: 92,
    entry: 'Wash the cup before you blame the water.--ውኃውን ከመውቀስህ በፊት ጽዋውን እጠብ።',
  },
  {
    id: 93,
    entry:
      'When you argue with someone you love, remember that the two of you sit at the same table, and the problem is the dish between you. Push the dish away, not each other, and you will both still be sitting there when the argument is forgotten.--ከምትወደው ሰው ጋር ስትከራከር ሁለታችሁ በአንድ ማዕድ ላይ እንደተቀመጣችሁ አስታውስ፤ ችግሩ በመካከላችሁ ያለው ሳህን ነው። እርስ በርሳችሁ ሳይሆን ሳህኑን ገፍታችሁ አርቁት፤ ክርክሩ ሲረሳ ሁለታችሁም እዚያው ተቀምጣችሁ ትገኛላችሁ።',
  },
  {
    id: 94,
    entry:
      'Community is the agreement that no one should have to move a wardrobe alone.--ማኅበረሰብ ማንም ሰው ቁም ሣጥን ብቻውን ለማንቀሳቀስ መገደድ የለበትም የሚል ስምምነት ነው።',
    earlier: [
      'Community is the agreement that no one should have to move a wardrobe alone.--ማኅበረሰብ ማንም ሰው ቁም ሣጥንን ብቻውን ማንቀሳቀስ የለበትም የሚል ስምምነት ነው።',
      'Community is the agreement that no one should have to move a wardrobe alone.--ማኅበረሰብ ማንም ሰው ቁም ሣጥን ብቻውን ለማንቀሳቀስ እንዳይገደድ የተደረገ ስምምነት ነው።',
    ],
  },
  {
    id: 95,
    entry:
      'A habit is a path your feet choose while your mind is busy; choose the path early.--ልማድ አእምሮህ በሌላ ነገር ሲጠመድ እግሮችህ የሚመርጡት መንገድ ነው፤ ስለዚህ መንገዱን ቀድመህ ምረጥ።',
  },
  {
    id: 96,
    entry:
      'When coffee is offered, sit down; the work will still be there after the third cup.--ቡና ሲቀርብልህ ቁጭ በል፤ ሥራው ከሦስተኛው ስኒ በኋላም እዚያው ይጠብቅሃል።',
    earlier: [
      'Some days the bravest thing you can do is drink your tea slowly and let the world wait.--አንዳንድ ቀን ልታደርገው የምትችለው ከሁሉ የላቀ የድፍረት ተግባር ሻይህን ቀስ ብለህ መጠጣትና ዓለም እንዲጠብቅ መተው ነው።',
    ],
  },
  {
    id: 97,
    entry:
      'People say that time heals, but time is only the room where healing happens. Someone still has to open the windows, sweep the floor, sit with you on the bad days and bring soup on the worse ones. Be that someone whenever you can.--ሰዎች ጊዜ ይፈውሳል ይላሉ፤ ጊዜ ግን ፈውስ የሚከናወንበት ክፍል ብቻ ነው። አሁንም መስኮቶቹን የሚከፍት፣ ወለሉን የሚጠርግ፣ በመጥፎ ቀናት አብሮህ የሚቀመጥ፣ ይበልጥ በከፉት ቀናት ደግሞ ሾርባ የሚያመጣ ሰው ያስፈልጋል። በቻልክ ቁጥር ያ ሰው ሁን።',
  },
  {
    id: 98,
    entry:
      'My grandmother kept a tin of buttons from every coat our family wore out. A button, she said, is only lost once nobody remembers which coat it came from. The tin is mine now, and I make a point of remembering the coats, and the people who wore them.--አያቴ ቤተሰባችን ለብሶ ካስረጃቸው ካፖርቶች ሁሉ የተረፉትን ቁልፎች በአንድ ጣሳ ታስቀምጥ ነበር። ቁልፍ የሚጠፋው ከየትኛው ካፖርት እንደመጣ የሚያስታውስ ሰው ሳይኖር ሲቀር ነው ትል ነበር። አሁን ጣሳው የእኔ ነው፤ ካፖርቶቹንና የለበሷቸውን ሰዎች ለማስታወስ እጥራለሁ።',
    earlier: [
      'My grandmother kept every button that ever fell off a coat in our house. When I asked her why, she said that nothing is truly lost while someone still remembers where it belongs. I think of that whenever I think of the people I have lost.--አያቴ በቤታችን ከነበሩ ካፖርቶች ላይ የወደቀውን ቁልፍ ሁሉ ታስቀምጥ ነበር። ለምን እንደሆነ ስጠይቃት፣ አንድ ሰው ቦታው የት እንደሆነ እስካስታወሰ ድረስ ምንም ነገር በእውነት አይጠፋም አለችኝ። ያጣኋቸውን ሰዎች ባሰብኩ ቁጥር ይህን አስታውሳለሁ።',
      'My grandmother kept a tin of buttons from every coat our family wore out. A button, she said, is only lost once nobody remembers which coat it came from. The tin is mine now, and I make a point of remembering the coats, and the people who wore them.--አያቴ ቤተሰባችን ለብሶ ካስረጃቸው ካፖርቶች ሁሉ የተረፉትን ቁልፎች በአንድ ቆርቆሮ ታስቀምጥ ነበር። ቁልፍ የሚጠፋው ከየትኛው ካፖርት እንደመጣ የሚያስታውስ ሰው ሳይኖር ሲቀር ነው ትል ነበር። አሁን ቆርቆሮው የእኔ ነው፤ ካፖርቶቹንና የለበሷቸውን ሰዎች ለማስታወስ እጥራለሁ።',
    ],
  },
  {
    id: 99,
    entry:
      'Success you cannot share at dinner is just loneliness in a nicer coat.--በራት ሰዓት ልታካፍለው የማትችለው ስኬት ያማረ ካፖርት የለበሰ ብቸኝነት ብቻ ነው።',
  },
  {
    id: 100,
    entry:
      'The young run toward the horizon; the wise notice that it keeps pace with them.--ወጣቶች ወደ አድማሱ ይሮጣሉ፤ ጠቢባን ግን አድማሱ አብሯቸው እንደሚጓዝ ያስተውላሉ።',
    earlier: [
      'The young run toward the horizon; the wise notice that it walks beside them.--ወጣቶች ወደ አድማሱ ይሮጣሉ፤ ጠቢባን ግን አድማሱ አብሯቸው እንደሚጓዝ ያስተውላሉ።',
    ],
  },
];

export class Data {
  private static frozen: readonly string[] | undefined;

  /** The catalogue entries (today's wordings) in catalogue order, frozen and shared. */
  static get quotes(): readonly string[] {
    if (Data.frozen === undefined) {
      Data.frozen = Object.freeze(SAYINGS.map((saying) => saying.entry));
    }
    return Data.frozen;
  }

  /** Every saying with its identity and earlier wordings, in catalogue order. */
  static readonly sayings: readonly SayingEntry[] = SAYINGS;
}
