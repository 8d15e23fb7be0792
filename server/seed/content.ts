// Seeded editorial content: building projects, news posts and the site's information pages.
// Titles are written as WordPress renders them: texturized and escaped ("&#8217;", "&#8220;",
// "&#038;"), with a bare "<" or ">" left as typed. Texts and excerpts are HTML.
import type { SceneKind } from '../images/scenes';

/**
 * Both languages are required, so an entry with one translation missing does not compile. The type
 * says nothing about the form of the string: the same pair holds an escaped title in one field and
 * HTML in another, and the field decides how it has to be treated.
 */
export interface Bilingual {
  en: string;
  /**
   * Burmese, under its language code. Numbers in these texts are written with Burmese digits, so
   * the 18 storeys of the first project appear as ၁၈; a change to a figure in the English text has
   * to be made here by hand as well, because nothing compares the two.
   */
  my: string;
}

/**
 * All fields are required, unlike in PostSeed and PageSeed, so a project has no defaults to
 * remember. Links to other records are written as slugs and not as ids, which lets the data be
 * declared before any database row exists.
 */
export interface ProjectSeed {
  /**
   * Identifies the project and is distinct within PROJECTS. It is a plain string, so a duplicate
   * would still compile.
   */
  slug: string;
  /**
   * A slug, not a name to display. Several projects may share one: "royal-developers" and
   * "golden-land" each stand on two of them. Since the type is a plain string, a misspelt company
   * is not caught by the compiler.
   */
  company: string;
  /**
   * Already escaped, as in "Logistics &#038; Warehouse Park". Escaping it a second time would turn
   * "&#038;" into "&amp;#038;", and readers would see the code in place of the ampersand.
   */
  title: Bilingual;
  /**
   * One sentence without a surrounding paragraph tag, in contrast to content, which brings its own
   * tags.
   */
  excerpt: Bilingual;
  /**
   * Complete HTML paragraphs. The first project has two of them, the others one, so code must not
   * count on a single paragraph.
   */
  content: Bilingual;
  /**
   * The finished HTML of a bulleted list, made by list() below, and not an array of items. The two
   * languages carry the same items in the same order, four and four in the first project, so an
   * item added to one belongs in the other at the same place.
   */
  facility: Bilingual;
  /**
   * Built the same way as facility. Travel times, where given, are part of the item's text
   * ("Yangon International Airport, 15 minutes"), so there is no separate distance to sort or
   * filter by.
   */
  nearPlaces: Bilingual;
  /**
   * One or two category slugs. The four used by projects do not occur among the posts' categories,
   * so a slug copied from POSTS would name something that no project here uses.
   */
  categories: string[];
  /**
   * Kinds of scene and not picture addresses, in slide order. Repeats count: "tower", "room",
   * "tower" stands for three slides, so the list must not be reduced to its distinct values. As
   * SceneKind is a checked type, a misspelt kind fails to compile, which a misspelt category does
   * not.
   */
  slides: SceneKind[];
  /**
   * Set by hand, and it does not follow the size of the building: the project with 320 units has
   * true and the one with ninety units has false. The entries with true come first in the array.
   */
  small: boolean;
}

/**
 * The two optional fields have opposite defaults. Leaving out password means an open post, but
 * leaving out cover means that the post has a cover, and thirteen of the fourteen posts leave it
 * out. A test for a cover therefore has to compare with false; a plain truth test would take the
 * cover away from those thirteen. There is no field for a date or an author, so these cannot come
 * from the seed entry.
 */
export interface PostSeed {
  /**
   * Distinct within POSTS and kept apart from the title: "renting-your-first-apartment" leaves out
   * the tenant's checklist that its English title mentions. Changing a title therefore does not
   * call for a new slug.
   */
  slug: string;
  /**
   * May hold a bare "<" and ">", which makes stripping tags by pattern risky. Removing everything
   * from "<" to the next ">" in "Prices < 100 lakh &#038; rising > 5% a year" would leave
   * "Prices", two spaces and "5% a year". An HTML parser keeps the text, because a "<" followed by
   * a space does not open a tag.
   */
  title: Bilingual;
  /**
   * HTML without a paragraph tag. It can hold entities, as the first post does with "&#8220;" and
   * "&amp;", so code that needs plain text has to decode them first.
   */
  excerpt: Bilingual;
  /**
   * One paragraph in each post here, with no picture tag inside: a picture in the text is asked
   * for with inlinePicture. Quotation marks occur both as entities ("agents&#8217;") and as typed
   * characters ("owner’s"), so a search through the raw text has to allow for the two spellings.
   */
  content: Bilingual;
  /**
   * One or two slugs from a set of five: renting-tips, market-news, buying-guide, law-and-rules
   * and interviews. As plain strings they are not checked by the compiler, so a new spelling would
   * pass unnoticed as a sixth.
   */
  categories: string[];
  /** Adds a picture inside the text, addressed from the site root ("/wp-content/..."). */
  inlinePicture: boolean;
  /** False for a post without a cover picture. */
  cover?: boolean;
  /** Protects the post: visitors get its title, not its text. */
  password?: string;
  /**
   * True on the first six posts and false on the other eight. Those six include the special cases:
   * the title with bare angle brackets, the password, the missing cover and the pictures inside
   * the text. A selection by this flag keeps them, as long as a new special case is marked true
   * too.
   */
  small: boolean;
}

/**
 * Has no excerpt, categories or small flag, so code that handles posts and pages together must not
 * expect them here, and a selection by small cannot be applied to pages.
 */
export interface PageSeed {
  /**
   * Part of addresses written inside other texts: the about page links to "/contact-us/" in both
   * languages, so renaming that page means changing the two links as well. It need not resemble
   * the title either, as "real-estate-information" is the page titled "Frequently Asked
   * Questions".
   */
  slug: string;
  /**
   * Escaped in the same way as post titles, for example "Terms &#038; Conditions".
   */
  title: Bilingual;
  /**
   * Uses more tags than posts do: headings, a numbered list, line breaks and a link. The Burmese
   * text repeats the structure of the English one, so a heading or a step added to one language is
   * needed in the other to keep them parallel.
   */
  content: Bilingual;
  /**
   * Required, so each page states it outright, while a post without the matching cover field
   * counts as having one. Only the about and contact pages set it to true.
   */
  picture: boolean;
  /** Adds a picture after the text, addressed from the site root ("/wp-content/..."). */
  inlinePicture?: boolean;
}

/**
 * Items go in as HTML without escaping, so an ampersand or angle bracket has to be written as an
 * entity by the caller. The empty join matters: an array placed straight into the template would
 * put commas between the items. list(['Six lifts', 'Loading bay']) gives "<ul><li>Six
 * lifts</li><li>Loading bay</li></ul>", and an empty array gives "<ul></ul>". It has to stay above
 * PROJECTS, which calls it while the module loads; a const used before its declaration throws.
 */
const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;

/**
 * Built once when the module loads, with the list() calls already turned into strings, and every
 * importer shares the same objects. Code that changes an entry changes it for the others too, so
 * copy it first. A new project needs both languages in each text field, and company and category
 * slugs spelt exactly as elsewhere, since the compiler cannot compare them.
 */
export const PROJECTS: ProjectSeed[] = [
  {
    slug: 'royal-garden-residence',
    company: 'royal-developers',
    title: { en: 'Royal Garden Residence', my: 'ရွိုင်ရယ် ဂါဒင်း ရက်ဇီဒင့်' },
    excerpt: {
      en: 'Two 18-storey condominium towers around a landscaped garden on Pyay Road, Mayangon.',
      my: 'မရမ်းကုန်း၊ ပြည်လမ်းပေါ်တွင် ဥယျာဉ်ပတ်လည် ၁၈ ထပ် ကွန်ဒိုမီနီယံ မျှော်စင်နှစ်ခု။',
    },
    content: {
      en: '<p>Royal Garden Residence offers 320 units from one-bedroom studios to three-bedroom family homes. Handover of the first tower is planned for the end of next year.</p><p>Buyers can pay by instalments over 36 months with a 30% down payment.</p>',
      my: '<p>ရွိုင်ရယ် ဂါဒင်း ရက်ဇီဒင့်တွင် အိပ်ခန်းတစ်ခန်းပါ စတူဒီယိုမှ အိပ်ခန်းသုံးခန်းပါ မိသားစုအိမ်ခန်းအထိ အခန်း ၃၂၀ ရှိပါသည်။ ပထမမျှော်စင်ကို နောက်နှစ်ကုန်တွင် လွှဲပြောင်းရန် စီစဉ်ထားပါသည်။</p><p>ငွေ ၃၀% ပေးချေပြီး ကျန်ငွေကို လ ၃၆ လအတွင်း အရစ်ကျ ပေးချေနိုင်ပါသည်။</p>',
    },
    facility: {
      en: list(['Swimming pool and gym', 'Two basement car parks', '24-hour security and CCTV', 'Backup generators for the whole building']),
      my: list(['ရေကူးကန်နှင့် အားကစားခန်းမ', 'မြေအောက် ကားပါကင် နှစ်ထပ်', '၂၄ နာရီ လုံခြုံရေးနှင့် လုံခြုံရေးကင်မရာ', 'အဆောက်အအုံတစ်ခုလုံးအတွက် မီးစက်များ']),
    },
    nearPlaces: {
      en: list(['Yangon International Airport, 15 minutes', 'Junction City shopping mall, 20 minutes', 'International schools on Pyay Road']),
      my: list(['ရန်ကုန်အပြည်ပြည်ဆိုင်ရာ လေဆိပ်၊ ၁၅ မိနစ်', 'ဂျန်းရှင်းစီးတီး ဈေးဝယ်စင်တာ၊ ၂၀ မိနစ်', 'ပြည်လမ်းပေါ်ရှိ နိုင်ငံတကာကျောင်းများ']),
    },
    categories: ['condominium-projects'],
    slides: ['tower', 'room', 'tower'],
    small: true,
  },
  {
    slug: 'golden-valley-estate',
    company: 'golden-land',
    title: { en: 'Golden Valley Housing Estate', my: 'ရွှေချိုင့်ဝှမ်း အိမ်ရာ' },
    excerpt: {
      en: 'Sixty detached houses with gardens in a gated estate in North Dagon.',
      my: 'မြောက်ဒဂုံရှိ လုံခြုံရေးတံခါးပါ အိမ်ရာအတွင်း ဥယျာဉ်ပါ လုံးချင်းအိမ် ခြောက်ဆယ်။',
    },
    content: {
      en: '<p>Each house stands on a 40 x 60 ft plot with two storeys, four bedrooms and a covered car porch.</p>',
      my: '<p>အိမ်တစ်လုံးစီသည် ၄၀ x ၆၀ ပေ မြေကွက်ပေါ်တွင် နှစ်ထပ်၊ အိပ်ခန်းလေးခန်းနှင့် အမိုးပါ ကားဂိုဒေါင်ပါရှိသည်။</p>',
    },
    facility: {
      en: list(['Gated entrance with guards', 'Children’s playground', 'Estate-wide water treatment']),
      my: list(['အစောင့်ပါ ဝင်ပေါက်', 'ကလေးကစားကွင်း', 'အိမ်ရာတစ်ခုလုံးအတွက် ရေသန့်စနစ်']),
    },
    nearPlaces: {
      en: list(['No. 3 Basic Education High School', 'Thudhamma Road bus terminal']),
      my: list(['အခြေခံပညာ အထက်တန်းကျောင်း အမှတ် ၃', 'သုဓမ္မာလမ်း ဘတ်စ်ကားဂိတ်']),
    },
    categories: ['housing-estates'],
    slides: ['house', 'house', 'room'],
    small: true,
  },
  {
    slug: 'mandalay-trade-centre',
    company: 'shwe-property',
    title: { en: 'Mandalay Trade Centre', my: 'မန္တလေး ကုန်သွယ်ရေးစင်တာ' },
    excerpt: {
      en: 'Shops on the ground floors and offices above, on 78th Street in Mandalay.',
      my: 'မန္တလေး ၇၈ လမ်းပေါ်တွင် မြေညီထပ်၌ ဆိုင်ခန်းများနှင့် အပေါ်ထပ်များ၌ ရုံးခန်းများ။',
    },
    content: {
      en: '<p>A twelve-storey commercial building with 140 shops and 90 office units, ready to move in.</p>',
      my: '<p>ဆိုင်ခန်း ၁၄၀ နှင့် ရုံးခန်း ၉၀ ပါဝင်သော ၁၂ ထပ် စီးပွားရေးအဆောက်အအုံ၊ ချက်ချင်းဝင်ရောက်နိုင်ပါသည်။</p>',
    },
    facility: { en: list(['Six lifts', 'Loading bay', 'Fibre internet']), my: list(['ဓာတ်လှေကား ခြောက်စင်း', 'ကုန်တင်ကုန်ချ နေရာ', 'ဖိုက်ဘာ အင်တာနက်']) },
    nearPlaces: { en: list(['Zegyo market', 'Mandalay Central Railway Station']), my: list(['ဈေးချို', 'မန္တလေး ဘူတာကြီး']) },
    categories: ['commercial-buildings', 'mixed-use'],
    slides: ['tower', 'room'],
    small: false,
  },
  {
    slug: 'naypyidaw-green-city',
    company: 'royal-developers',
    title: { en: 'Naypyidaw Green City', my: 'နေပြည်တော် ဂရင်းစီးတီး' },
    excerpt: { en: 'Townhouses and apartments around a lake in Zabuthiri.', my: 'ဇမ္ဗူသီရိရှိ ကန်ပတ်လည်တွင် တန်းလျားအိမ်များနှင့် တိုက်ခန်းများ။' },
    content: {
      en: '<p>A mixed development of 80 townhouses and four apartment blocks, with shops along the lake front.</p>',
      my: '<p>တန်းလျားအိမ် ၈၀ နှင့် တိုက်ခန်းအဆောင် လေးဆောင်ပါဝင်ပြီး ကန်ဘေးတစ်လျှောက် ဆိုင်ခန်းများရှိသော ရောနှောစီမံကိန်း။</p>',
    },
    facility: { en: list(['Lakeside park', 'Clubhouse', 'Solar street lights']), my: list(['ကန်ဘေး ပန်းခြံ', 'ကလပ်အဆောက်အအုံ', 'နေရောင်ခြည်သုံး လမ်းမီးများ']) },
    nearPlaces: { en: list(['Junction Centre Naypyidaw', 'Uppatasanti Pagoda']), my: list(['ဂျန်းရှင်းစင်တာ နေပြည်တော်', 'ဥပ္ပါတသန္တိ စေတီတော်']) },
    categories: ['mixed-use', 'housing-estates'],
    slides: ['house', 'tower'],
    small: false,
  },
  {
    slug: 'hlaing-tharyar-logistics-park',
    company: 'delta-builders',
    title: { en: 'Hlaing Tharyar Logistics &#038; Warehouse Park', my: 'လှိုင်သာယာ ထောက်ပံ့ပို့ဆောင်ရေး &#038; ဂိုဒေါင် ပန်းခြံ' },
    excerpt: { en: 'Warehouses from 5,000 to 40,000 square feet beside the industrial zone.', my: 'စက်မှုဇုန်ဘေးတွင် စတုရန်းပေ ၅,၀၀၀ မှ ၄၀,၀၀၀ အထိ ဂိုဒေါင်များ။' },
    content: { en: '<p>Steel-frame warehouses with 10 m clear height and truck access on three sides.</p>', my: '<p>အမြင့် ၁၀ မီတာ သံဘောင် ဂိုဒေါင်များ၊ သုံးဘက်မှ ကုန်တင်ကား ဝင်ထွက်နိုင်သည်။</p>' },
    facility: { en: list(['Truck parking', 'Fire sprinklers']), my: list(['ကုန်တင်ကား ရပ်နားရန်နေရာ', 'မီးငြိမ်းရေးစနစ်']) },
    nearPlaces: { en: list(['Yangon–Pathein highway', 'Hlaing Tharyar industrial zone']), my: list(['ရန်ကုန်–ပုသိမ် အဝေးပြေးလမ်း', 'လှိုင်သာယာ စက်မှုဇုန်']) },
    categories: ['commercial-buildings'],
    slides: ['land', 'room'],
    small: false,
  },
  {
    slug: 'kandawgyi-lake-view',
    company: 'golden-land',
    title: { en: 'Kandawgyi Lake View Condominium', my: 'ကန်တော်ကြီး လိတ်ဗျူး ကွန်ဒိုမီနီယံ' },
    excerpt: { en: 'Condominium units with lake views in Mingalar Taung Nyunt.', my: 'မင်္ဂလာတောင်ညွန့်တွင် ကန်ရှုခင်းမြင်ရသော ကွန်ဒိုခန်းများ။' },
    content: { en: '<p>Ninety units on twenty floors; the upper floors look over Kandawgyi Lake and the Shwedagon Pagoda.</p>', my: '<p>၂၀ ထပ်တွင် အခန်း ၉၀ ရှိပြီး အပေါ်ထပ်များမှ ကန်တော်ကြီးနှင့် ရွှေတိဂုံစေတီတော်ကို မြင်ရပါသည်။</p>' },
    facility: { en: list(['Rooftop pool', 'Concierge']), my: list(['အမိုးပေါ် ရေကူးကန်', 'ဧည့်ကြိုဝန်ဆောင်မှု']) },
    nearPlaces: { en: list(['Kandawgyi Park', 'Yangon General Hospital']), my: list(['ကန်တော်ကြီး ဥယျာဉ်', 'ရန်ကုန်ပြည်သူ့ဆေးရုံကြီး']) },
    categories: ['condominium-projects'],
    slides: ['tower', 'room', 'room'],
    small: false,
  },
];

/**
 * The first posts cover the unusual cases on purpose-built data: angle brackets and entities in a
 * title and excerpt, then a password, and further down a post with cover set to false. Editing
 * them into ordinary posts would leave those cases without an example in the seed. The password
 * post still carries a full excerpt and content, so hiding the text is up to the code that serves
 * it.
 */
export const POSTS: PostSeed[] = [
  {
    slug: 'prices-under-100-lakh',
    title: { en: 'Prices < 100 lakh &#038; rising > 5% a year', my: 'ဈေးနှုန်း < သိန်း ၁၀၀ &#038; နှစ်စဉ် > ၅% မြင့်တက်' },
    excerpt: {
      en: '&#8220;Buy before the rains,&#8221; agents say: flats under 100 lakh &amp; what they cost to run.',
      my: '&#8220;မိုးမကျမီ ဝယ်ပါ&#8221; ဟု အကျိုးဆောင်များ ပြောသည် — သိန်း ၁၀၀ အောက် တိုက်ခန်းများ &amp; ကုန်ကျစရိတ်။',
    },
    content: {
      en: '<p>Flats under 100 lakh are still found in Thanlyin and Dagon Seikkan, and their prices have risen by more than 5% a year. Budget for the maintenance fee &amp; the electricity meter too.</p>',
      my: '<p>သိန်း ၁၀၀ အောက် တိုက်ခန်းများကို သန်လျင်နှင့် ဒဂုံဆိပ်ကမ်းတွင် ရှာတွေ့နိုင်သေးပြီး ဈေးနှုန်းများ နှစ်စဉ် ၅% ထက်ပို၍ မြင့်တက်ခဲ့သည်။ ထိန်းသိမ်းစရိတ် &amp; မီတာခကိုလည်း ထည့်တွက်ပါ။</p>',
    },
    categories: ['renting-tips', 'market-news'],
    inlinePicture: false,
    small: true,
  },
  {
    slug: 'members-market-report',
    title: { en: 'Members&#8217; market report', my: 'အသင်းဝင်များအတွက် ဈေးကွက်အစီရင်ခံစာ' },
    excerpt: { en: 'Sales by township for the last quarter.', my: 'ပြီးခဲ့သည့် သုံးလပတ်အတွက် မြို့နယ်အလိုက် အရောင်းစာရင်း။' },
    content: {
      en: '<p>Sales by township for the last quarter, for members of the agents&#8217; association.</p>',
      my: '<p>အကျိုးဆောင်အသင်းဝင်များအတွက် ပြီးခဲ့သည့် သုံးလပတ် မြို့နယ်အလိုက် အရောင်းစာရင်း။</p>',
    },
    categories: ['market-news'],
    inlinePicture: false,
    password: 'members-only',
    small: true,
  },
  {
    slug: 'yangon-condo-prices-this-year',
    title: { en: 'Yangon condominium prices this year', my: 'ယခုနှစ် ရန်ကုန် ကွန်ဒိုဈေးနှုန်းများ' },
    excerpt: { en: 'Asking prices in Bahan and Kamayut held steady while new towers opened in Thanlyin.', my: 'ဗဟန်းနှင့် ကမာရွတ်တွင် ဈေးနှုန်းများ တည်ငြိမ်နေပြီး သန်လျင်တွင် မျှော်စင်အသစ်များ ဖွင့်လှစ်ခဲ့သည်။' },
    content: {
      en: '<p>Asking prices for condominiums in central Yangon changed little over the year. Most new supply came from Thanlyin and Dagon Seikkan, where two-bedroom units start around 900 lakhs.</p>',
      my: '<p>ရန်ကုန်မြို့လယ်ရှိ ကွန်ဒိုဈေးနှုန်းများ တစ်နှစ်တာအတွင်း အပြောင်းအလဲ နည်းပါးခဲ့သည်။ အခန်းအသစ်အများစုမှာ သန်လျင်နှင့် ဒဂုံဆိပ်ကမ်းမှ ဖြစ်ပြီး အိပ်ခန်းနှစ်ခန်းပါ အခန်းများ သိန်း ၉၀၀ ခန့်မှ စတင်သည်။</p>',
    },
    categories: ['market-news'],
    inlinePicture: true,
    small: true,
  },
  {
    slug: 'checking-land-documents',
    title: { en: 'How to check land documents before you buy', my: 'မဝယ်မီ မြေစာရွက်စာတမ်းများ စစ်ဆေးနည်း' },
    cover: false,
    excerpt: { en: 'Form 7, the grant and the tax receipts: what to ask the seller for.', my: 'ပုံစံ ၇၊ ဂရန်နှင့် အခွန်ပြေစာများ — ရောင်းသူထံ တောင်းရမည့်အရာများ။' },
    content: {
      en: '<p>Ask for the original land grant or Form 7, the latest tax receipts and the owner’s national registration card. Check the documents at the township land records office before paying a deposit.</p>',
      my: '<p>မူရင်းဂရန် သို့မဟုတ် ပုံစံ ၇၊ နောက်ဆုံးအခွန်ပြေစာများနှင့် ပိုင်ရှင်၏ နိုင်ငံသားစိစစ်ရေးကတ်ကို တောင်းခံပါ။ စရံငွေ မပေးမီ မြို့နယ် မြေစာရင်းရုံးတွင် စာရွက်စာတမ်းများကို စစ်ဆေးပါ။</p>',
    },
    categories: ['buying-guide', 'law-and-rules'],
    inlinePicture: false,
    small: true,
  },
  {
    slug: 'renting-your-first-apartment',
    title: { en: 'Renting your first apartment: a tenant&#8217;s checklist', my: 'ပထမဆုံး တိုက်ခန်းငှားခြင်း' },
    excerpt: { en: 'Advance payments, contracts and what the landlord must repair.', my: 'ကြိုတင်ငွေ၊ စာချုပ်နှင့် အိမ်ရှင်က ပြင်ပေးရမည့်အရာများ။' },
    content: {
      en: '<p>Most landlords ask for six or twelve months in advance. Read the contract for who pays the electricity meter and the water bill, and note the state of the flat in writing when you move in.</p>',
      my: '<p>အိမ်ရှင်အများစုသည် လ ၆ လ သို့မဟုတ် ၁၂ လ ကြိုတင်ငွေ တောင်းလေ့ရှိသည်။ မီတာခနှင့် ရေဖိုး မည်သူပေးရမည်ကို စာချုပ်တွင် ဖတ်ရှုပြီး ဝင်ရောက်နေထိုင်ချိန်တွင် အခန်းအခြေအနေကို စာဖြင့် မှတ်တမ်းတင်ပါ။</p>',
    },
    categories: ['renting-tips'],
    inlinePicture: true,
    small: true,
  },
  {
    slug: 'interview-with-a-mandalay-agent',
    title: { en: 'Interview: &#8220;Twenty years of selling houses in Mandalay&#8221;', my: 'အင်တာဗျူး &#8212; &#8220;မန္တလေးတွင် အိမ်ရောင်းခဲ့သည့် နှစ်နှစ်ဆယ်&#8221;' },
    excerpt: { en: 'Thandar Hlaing on what buyers ask for today.', my: 'ယနေ့ဝယ်သူများ လိုချင်သည့်အရာများအကြောင်း သန္တာလှိုင်နှင့် တွေ့ဆုံခြင်း။' },
    content: {
      en: '<p>“Buyers now ask first about water and electricity,” says Thandar Hlaing. “A house with its own meter and a tube well sells in weeks.”</p>',
      my: '<p>“ယခုဝယ်သူများသည် ရေနှင့် လျှပ်စစ်မီးကို ဦးစွာ မေးကြသည်” ဟု သန္တာလှိုင်က ပြောသည်။ “သီးသန့်မီတာနှင့် အဝီစိတွင်းပါသော အိမ်သည် ရက်သတ္တပတ်အနည်းငယ်အတွင်း ရောင်းထွက်သည်။”</p>',
    },
    categories: ['interviews'],
    inlinePicture: false,
    small: true,
  },
  {
    slug: 'hostels-near-universities',
    title: { en: 'Hostels near Yangon universities', my: 'ရန်ကုန် တက္ကသိုလ်များအနီးရှိ အဆောင်များ' },
    excerpt: { en: 'Prices for shared and single rooms before the new academic year.', my: 'ပညာသင်နှစ်သစ် မတိုင်မီ အခန်းမျှဝေနှင့် တစ်ယောက်ခန်း ဈေးနှုန်းများ။' },
    content: {
      en: '<p>Shared rooms in Hlaing and Kamayut cost from 80,000 kyats a month; single rooms with air conditioning from 200,000 kyats.</p>',
      my: '<p>လှိုင်နှင့် ကမာရွတ်ရှိ အခန်းမျှဝေများသည် တစ်လလျှင် ၈၀,၀၀၀ ကျပ်မှ စတင်ပြီး လေအေးပေးစက်ပါ တစ်ယောက်ခန်းများ ၂၀၀,၀၀၀ ကျပ်မှ စတင်သည်။</p>',
    },
    categories: ['renting-tips', 'market-news'],
    inlinePicture: false,
    small: false,
  },
  {
    slug: 'property-tax-basics',
    title: { en: 'Property tax basics for owners', my: 'ပိုင်ရှင်များအတွက် အိမ်ခြံမြေ အခွန် အခြေခံ' },
    excerpt: { en: 'Stamp duty, capital gains tax and the yearly property tax explained.', my: 'တံဆိပ်ခေါင်းခွန်၊ အရင်းအနှီးအမြတ်ခွန်နှင့် နှစ်စဉ်အခွန်တို့ကို ရှင်းပြခြင်း။' },
    content: {
      en: '<p>When a property changes hands the buyer pays stamp duty on the contract value, and the seller may owe capital gains tax. Keep the receipts: you need them for the next sale.</p>',
      my: '<p>အိမ်ခြံမြေ လက်လွှဲသည့်အခါ ဝယ်သူသည် စာချုပ်တန်ဖိုးအပေါ် တံဆိပ်ခေါင်းခွန် ပေးရပြီး ရောင်းသူသည် အရင်းအနှီးအမြတ်ခွန် ပေးရနိုင်သည်။ နောက်တစ်ကြိမ် ရောင်းချရာတွင် လိုအပ်သဖြင့် ပြေစာများကို သိမ်းထားပါ။</p>',
    },
    categories: ['law-and-rules'],
    inlinePicture: true,
    small: false,
  },
  {
    slug: 'choosing-a-township',
    title: { en: 'Choosing a township in Yangon', my: 'ရန်ကုန်တွင် မြို့နယ်ရွေးချယ်ခြင်း' },
    excerpt: { en: 'Traffic, flooding and schools: how the townships compare.', my: 'ယာဉ်ကြောပိတ်ဆို့မှု၊ ရေကြီးမှုနှင့် ကျောင်းများ — မြို့နယ်များ နှိုင်းယှဉ်ချက်။' },
    content: {
      en: '<p>Bahan and Yankin are central but costly; Thingangyun and South Okkalapa offer more space for the price. Ask neighbours whether the street floods in the rainy season.</p>',
      my: '<p>ဗဟန်းနှင့် ရန်ကင်းသည် မြို့လယ်ဖြစ်သော်လည်း ဈေးကြီးသည်။ သင်္ဃန်းကျွန်းနှင့် တောင်ဥက္ကလာပတွင် ဈေးနှုန်းနှင့်ယှဉ်လျှင် နေရာပိုကျယ်သည်။ မိုးရာသီတွင် လမ်းရေလျှံမလျှံ အိမ်နီးချင်းများကို မေးပါ။</p>',
    },
    categories: ['buying-guide'],
    inlinePicture: false,
    small: false,
  },
  {
    slug: 'new-rules-for-agents',
    title: { en: 'New licensing rules for real estate agents', my: 'အိမ်ခြံမြေ အကျိုးဆောင်များအတွက် လိုင်စင်စည်းမျဉ်းသစ်' },
    excerpt: { en: 'What agencies must show on their listings from next month.', my: 'နောက်လမှစ၍ အကျိုးဆောင်များ ကြော်ငြာတွင် ဖော်ပြရမည့်အရာများ။' },
    content: {
      en: '<p>Agencies will have to show their licence number on every listing and keep a record of each viewing.</p>',
      my: '<p>အကျိုးဆောင်လုပ်ငန်းများသည် ကြော်ငြာတိုင်းတွင် လိုင်စင်နံပါတ်ကို ဖော်ပြရမည်ဖြစ်ပြီး ကြည့်ရှုမှုတိုင်းကို မှတ်တမ်းတင်ထားရမည်။</p>',
    },
    categories: ['law-and-rules', 'market-news'],
    inlinePicture: false,
    small: false,
  },
  {
    slug: 'mandalay-rents-rise',
    title: { en: 'Rents rise in Mandalay', my: 'မန္တလေးတွင် အိမ်ငှားခ မြင့်တက်' },
    excerpt: { en: 'Family houses in Chanmyathazi now rent for 8 to 15 lakhs a month.', my: 'ချမ်းမြသာစည်ရှိ မိသားစုအိမ်များ တစ်လလျှင် သိန်း ၈ မှ ၁၅ အထိ ငှားရမ်းနေပြီ။' },
    content: {
      en: '<p>Demand from families moving to Mandalay pushed rents up by about a tenth this year.</p>',
      my: '<p>မန္တလေးသို့ ပြောင်းရွှေ့လာသော မိသားစုများ၏ ဝယ်လိုအားကြောင့် ယခုနှစ် အိမ်ငှားခ ဆယ်ပုံတစ်ပုံခန့် မြင့်တက်ခဲ့သည်။</p>',
    },
    categories: ['market-news'],
    inlinePicture: true,
    small: false,
  },
  {
    slug: 'pre-sale-what-to-know',
    title: { en: 'Buying on pre-sale: what to know', my: 'ကြိုတင်ငွေဖြင့် ဝယ်ယူခြင်း — သိထားသင့်သည်များ' },
    excerpt: { en: 'Deposits, handover dates and what happens when a project is late.', my: 'စရံငွေ၊ လွှဲပြောင်းမည့်ရက်နှင့် စီမံကိန်း နောက်ကျပါက ဖြစ်ပေါ်မည့်အရာများ။' },
    content: {
      en: '<p>Read the contract for the handover date and the penalty the developer pays if it is late, and pay instalments only into the project’s bank account.</p>',
      my: '<p>လွှဲပြောင်းမည့်ရက်နှင့် နောက်ကျပါက ဖော်ဆောင်သူ ပေးရမည့် လျော်ကြေးကို စာချုပ်တွင် ဖတ်ရှုပြီး အရစ်ကျငွေကို စီမံကိန်း၏ ဘဏ်စာရင်းသို့သာ ပေးသွင်းပါ။</p>',
    },
    categories: ['buying-guide'],
    inlinePicture: false,
    small: false,
  },
  {
    slug: 'brick-vale-app-launch',
    title: { en: 'Brick Vale is now on your phone', my: 'Brick Vale ကို ဖုန်းဖြင့် အသုံးပြုနိုင်ပါပြီ' },
    excerpt: { en: 'Search, save and post listings from the new app.', my: 'အက်ပ်အသစ်မှ ရှာဖွေခြင်း၊ ကြော်ငြာတင်ခြင်းတို့ ပြုလုပ်နိုင်ပါပြီ။' },
    content: {
      en: '<p>The Brick Vale app brings the whole marketplace to your phone, in Burmese and English. New members get free listings to start with.</p>',
      my: '<p>Brick Vale အက်ပ်ဖြင့် ဈေးကွက်တစ်ခုလုံးကို မြန်မာ၊ အင်္ဂလိပ် နှစ်ဘာသာဖြင့် ဖုန်းပေါ်တွင် အသုံးပြုနိုင်ပါပြီ။ အသင်းဝင်အသစ်များ အခမဲ့ ကြော်ငြာများ ရရှိပါမည်။</p>',
    },
    categories: ['market-news'],
    inlinePicture: true,
    small: false,
  },
  {
    slug: 'measuring-area',
    title: { en: 'Measuring a plot: feet, acres and square metres', my: 'မြေကွက် တိုင်းတာခြင်း — ပေ၊ ဧကနှင့် စတုရန်းမီတာ' },
    excerpt: { en: 'A 40 x 60 ft plot is 2,400 square feet, about 223 square metres.', my: '၄၀ x ၆၀ ပေ မြေကွက်သည် စတုရန်းပေ ၂,၄၀၀၊ စတုရန်းမီတာ ၂၂၃ ခန့် ဖြစ်သည်။' },
    content: {
      en: '<p>One acre is 43,560 square feet. Multiply the width by the length in feet to get the area of a rectangular plot.</p>',
      my: '<p>တစ်ဧကသည် စတုရန်းပေ ၄၃,၅၆၀ ဖြစ်သည်။ စတုဂံမြေကွက်၏ ဧရိယာကို ရရန် အကျယ်နှင့် အလျားကို ပေဖြင့် မြှောက်ပါ။</p>',
    },
    categories: ['buying-guide'],
    inlinePicture: false,
    small: false,
  },
];

/**
 * Only the about page asks for both kinds of picture, the page's own and the one after the text.
 * The contact page has just the first, and the other four have none, so the three combinations
 * that occur can each be seen here. The wording also makes statements about the site, such as up
 * to ten photos at a time in the user guide, and has to be changed by hand when such a rule
 * changes.
 */
export const PAGES: PageSeed[] = [
  {
    slug: 'about-brickvale',
    title: { en: 'About Brick Vale', my: 'Brick Vale အကြောင်း' },
    content: {
      en: '<p>Brick Vale is a marketplace for homes, land and commercial property across Myanmar. Owners, agents and agencies publish listings; buyers and tenants search them and contact the owner directly.</p><p>Our team checks reported listings and helps members with their accounts: <a href="/contact-us/">write to us</a>.</p>',
      my: '<p>Brick Vale သည် မြန်မာနိုင်ငံတစ်ဝှမ်းရှိ အိမ်၊ မြေနှင့် စီးပွားရေးအဆောက်အအုံများအတွက် ဈေးကွက်ဖြစ်သည်။ ပိုင်ရှင်များ၊ အကျိုးဆောင်များနှင့် အကျိုးဆောင်လုပ်ငန်းများက ကြော်ငြာတင်ပြီး ဝယ်သူနှင့် ငှားရမ်းသူများက ရှာဖွေကာ ပိုင်ရှင်ထံ တိုက်ရိုက်ဆက်သွယ်နိုင်သည်။</p><p>ကျွန်ုပ်တို့အဖွဲ့သည် တိုင်ကြားထားသော ကြော်ငြာများကို စစ်ဆေးပြီး အသင်းဝင်များ၏ အကောင့်ကိစ္စများကို ကူညီပေးပါသည် — <a href="/contact-us/">ကျွန်ုပ်တို့ထံ စာရေးပါ</a>။</p>',
    },
    picture: true,
    inlinePicture: true,
  },
  {
    slug: 'terms-and-conditions',
    title: { en: 'Terms &#038; Conditions', my: 'စည်းကမ်းချက်များ' },
    content: {
      en: '<h3>Listings</h3><p>Members publish only property they own or are authorised to offer, with true prices and photos. Listings that mislead buyers are removed.</p><h3>Packages</h3><p>Paid listings are added to your account once the bank transfer for your order has been received.</p><h3>Contact</h3><p>Messages sent through the contact form go to the listing’s owner; do not use them for advertising.</p>',
      my: '<h3>ကြော်ငြာများ</h3><p>အသင်းဝင်များသည် မိမိပိုင်ဆိုင်သော သို့မဟုတ် ကမ်းလှမ်းခွင့်ရှိသော အိမ်ခြံမြေကိုသာ မှန်ကန်သော ဈေးနှုန်းနှင့် ဓာတ်ပုံများဖြင့် တင်ရမည်။ ဝယ်သူများကို လှည့်စားသော ကြော်ငြာများကို ဖယ်ရှားပါမည်။</p><h3>ပက်ကေ့ချ်များ</h3><p>မှာယူမှုအတွက် ဘဏ်ငွေလွှဲ လက်ခံရရှိပြီးနောက် ငွေပေးကြော်ငြာများကို သင့်အကောင့်သို့ ထည့်ပေးပါမည်။</p><h3>ဆက်သွယ်ရန်</h3><p>ဆက်သွယ်ရန်ပုံစံမှ ပေးပို့သော စာများသည် ကြော်ငြာပိုင်ရှင်ထံ ရောက်ရှိသည်၊ ကြော်ငြာရန် အသုံးမပြုပါနှင့်။</p>',
    },
    picture: false,
  },
  {
    slug: 'privacy-policy',
    title: { en: 'Privacy Policy', my: 'ကိုယ်ရေးအချက်အလက် မူဝါဒ' },
    content: {
      en: '<p>We keep your name, e-mail address and telephone numbers to run your account and to pass your messages to listing owners. We do not sell them. Passwords are stored only in a form that cannot be read back.</p>',
      my: '<p>သင့်အကောင့်ကို လည်ပတ်ရန်နှင့် သင့်စာများကို ကြော်ငြာပိုင်ရှင်ထံ ပို့ပေးရန် သင့်အမည်၊ အီးမေးလ်နှင့် ဖုန်းနံပါတ်များကို သိမ်းဆည်းပါသည်။ ၎င်းတို့ကို မရောင်းချပါ။ စကားဝှက်များကို ပြန်ဖတ်၍မရသော ပုံစံဖြင့်သာ သိမ်းဆည်းပါသည်။</p>',
    },
    picture: false,
  },
  {
    slug: 'contact-us',
    title: { en: 'Contact Us', my: 'ဆက်သွယ်ရန်' },
    content: {
      en: '<p>Brick Vale Co., Ltd.<br>No. 12, Pyay Road, Kamayut Township, Yangon<br>Telephone 09 000 000 000<br>Open Monday to Saturday, 9 am to 5 pm.</p>',
      my: '<p>Brick Vale ကုမ္ပဏီလီမိတက်<br>အမှတ် ၁၂၊ ပြည်လမ်း၊ ကမာရွတ်မြို့နယ်၊ ရန်ကုန်<br>ဖုန်း ၀၉ ၀၀၀ ၀၀၀ ၀၀၀<br>တနင်္လာမှ စနေအထိ နံနက် ၉ နာရီမှ ညနေ ၅ နာရီအထိ ဖွင့်ပါသည်။</p>',
    },
    picture: true,
  },
  {
    slug: 'user-guide',
    title: { en: 'User Guide', my: 'အသုံးပြုနည်းလမ်းညွှန်' },
    content: {
      en: '<ol><li>Register as a normal user or as an agency.</li><li>Log in and choose “Create property”.</li><li>Fill in the form, save, then add up to ten photos at a time.</li><li>Buy a package when your free listings are used up.</li></ol>',
      my: '<ol><li>သာမန်အသုံးပြုသူ သို့မဟုတ် အကျိုးဆောင်လုပ်ငန်းအဖြစ် စာရင်းသွင်းပါ။</li><li>ဝင်ရောက်ပြီး “ကြော်ငြာအသစ်တင်ရန်” ကို ရွေးပါ။</li><li>ပုံစံကို ဖြည့်ပြီး သိမ်းဆည်းကာ တစ်ကြိမ်လျှင် ဓာတ်ပုံ ဆယ်ပုံအထိ ထည့်ပါ။</li><li>အခမဲ့ကြော်ငြာများ ကုန်သွားပါက ပက်ကေ့ချ် ဝယ်ယူပါ။</li></ol>',
    },
    picture: false,
  },
  {
    slug: 'real-estate-information',
    title: { en: 'Frequently Asked Questions', my: 'အမေးအများဆုံး မေးခွန်းများ' },
    content: {
      en: '<h3>How long does a listing stay online?</h3><p>Until you delete it or mark it sold.</p><h3>What is a featured listing?</h3><p>A featured listing carries a badge and is shown first in the lists.</p>',
      my: '<h3>ကြော်ငြာတစ်ခု မည်မျှကြာ ဖော်ပြထားမည်နည်း။</h3><p>သင်ဖျက်သည့်အထိ သို့မဟုတ် ရောင်းပြီးဟု မှတ်သည့်အထိ ဖော်ပြထားပါမည်။</p><h3>အထူးကြော်ငြာဆိုသည်မှာ အဘယ်နည်း။</h3><p>အထူးကြော်ငြာတွင် အမှတ်အသားပါရှိပြီး စာရင်းများ၏ ထိပ်ဆုံးတွင် ပြသပါသည်။</p>',
    },
    picture: false,
  },
];
