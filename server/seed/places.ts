// Myanmar's states and regions with their main cities and townships (Yangon and Mandalay by township).
export interface PlaceSeed {
  /**
   * Lookup key of the place within its taxonomy: the seed files the new term's id under it, and a
   * listing later names its state and city by slug. City slugs have to be distinct across the
   * whole table, not just within one state, because the id map doesn't include the state; a second
   * city with the same slug would replace the first one's id. A state and a city are kept apart,
   * since the map key starts with property_state or property_city.
   */
  slug: string;
  /**
   * English name, which unlike the slug may hold spaces and capitals: 'Hlaing Tharyar' belongs to
   * hlaing-tharyar. Rewording it leaves the references from listings intact, since the seed finds
   * places by slug and not by name.
   */
  en: string;
  /**
   * Burmese name in Myanmar script; my is also the code under which the seed registers the Burmese
   * language. The field is required, so a place can't be added with an English name alone.
   */
  my: string;
  /** Map centre, for listings' map links. */
  lat: number;
  /**
   * Longitude of the same centre. Both are plain decimal degrees, positive for north and east, so
   * Yangon Region is 16.84 and 96.17. Latitudes in this table run from 9.98 to 25.38 and
   * longitudes from 92.9 to 98.6, which makes a swapped pair easy to spot.
   */
  lon: number;
}

/**
 * A first-level place: it has the fields of a city plus the cities below it. Because it extends
 * PlaceSeed, seedReferenceData can hand both kinds to insertTerm in the same way, the state under
 * property_state with no parent, the city under property_city with the state's new id as parent.
 * Naypyidaw Union Territory goes in as a state too.
 */
export interface StateSeed extends PlaceSeed {
  /**
   * Exactly one level deep: a city is a PlaceSeed and can't hold further places. Nesting is the
   * sole record of which state a city belongs to, so moving an entry to another list changes its
   * parent term. Townships stand here beside towns, as with Bahan in Yangon Region and Hinthada in
   * Ayeyarwady Region. An empty list would still seed the state, just with no cities below it.
   */
  cities: PlaceSeed[];
}

/**
 * The seed walks this list in order and inserts a state before its cities, as the cities need its
 * id. No ids are given here, so the id returned by insertTerm is what the seed remembers. In
 * twelve of the fifteen entries the state's centre repeats that of its first city: Kachin State
 * and Myitkyina are both at 25.38, 97.4. Yangon, Mandalay and Naypyidaw have centres of their own.
 * When a city's position is corrected, check whether the state above it carries the same pair.
 */
export const STATES: StateSeed[] = [
  {
    slug: 'yangon-region',
    en: 'Yangon Region',
    my: 'ရန်ကုန်တိုင်းဒေသကြီး',
    lat: 16.84,
    lon: 96.17,
    cities: [
      { slug: 'ahlone', en: 'Ahlone', my: 'အလုံ', lat: 16.789, lon: 96.127 },
      { slug: 'bahan', en: 'Bahan', my: 'ဗဟန်း', lat: 16.81, lon: 96.157 },
      { slug: 'botahtaung', en: 'Botahtaung', my: 'ဗိုလ်တထောင်', lat: 16.772, lon: 96.172 },
      { slug: 'dagon', en: 'Dagon', my: 'ဒဂုံ', lat: 16.789, lon: 96.146 },
      { slug: 'dawbon', en: 'Dawbon', my: 'ဒေါပုံ', lat: 16.79, lon: 96.204 },
      { slug: 'hlaing', en: 'Hlaing', my: 'လှိုင်', lat: 16.848, lon: 96.125 },
      { slug: 'hlaing-tharyar', en: 'Hlaing Tharyar', my: 'လှိုင်သာယာ', lat: 16.873, lon: 96.06 },
      { slug: 'insein', en: 'Insein', my: 'အင်းစိန်', lat: 16.891, lon: 96.104 },
      { slug: 'kamayut', en: 'Kamayut', my: 'ကမာရွတ်', lat: 16.83, lon: 96.131 },
      { slug: 'kyauktada', en: 'Kyauktada', my: 'ကျောက်တံတား', lat: 16.776, lon: 96.159 },
      { slug: 'kyimyindaing', en: 'Kyimyindaing', my: 'ကြည့်မြင်တိုင်', lat: 16.806, lon: 96.12 },
      { slug: 'lanmadaw', en: 'Lanmadaw', my: 'လမ်းမတော်', lat: 16.779, lon: 96.145 },
      { slug: 'latha', en: 'Latha', my: 'လသာ', lat: 16.776, lon: 96.152 },
      { slug: 'mayangon', en: 'Mayangon', my: 'မရမ်းကုန်း', lat: 16.869, lon: 96.14 },
      { slug: 'mingaladon', en: 'Mingaladon', my: 'မင်္ဂလာဒုံ', lat: 16.934, lon: 96.128 },
      { slug: 'mingalar-taung-nyunt', en: 'Mingalar Taung Nyunt', my: 'မင်္ဂလာတောင်ညွန့်', lat: 16.788, lon: 96.176 },
      { slug: 'north-dagon', en: 'North Dagon', my: 'မြောက်ဒဂုံ', lat: 16.877, lon: 96.2 },
      { slug: 'north-okkalapa', en: 'North Okkalapa', my: 'မြောက်ဥက္ကလာပ', lat: 16.903, lon: 96.166 },
      { slug: 'pabedan', en: 'Pabedan', my: 'ပန်းဘဲတန်း', lat: 16.777, lon: 96.155 },
      { slug: 'pazundaung', en: 'Pazundaung', my: 'ပုဇွန်တောင်', lat: 16.783, lon: 96.182 },
      { slug: 'sanchaung', en: 'Sanchaung', my: 'စမ်းချောင်း', lat: 16.803, lon: 96.134 },
      { slug: 'shwepyitha', en: 'Shwepyitha', my: 'ရွှေပြည်သာ', lat: 16.962, lon: 96.078 },
      { slug: 'south-dagon', en: 'South Dagon', my: 'တောင်ဒဂုံ', lat: 16.858, lon: 96.228 },
      { slug: 'south-okkalapa', en: 'South Okkalapa', my: 'တောင်ဥက္ကလာပ', lat: 16.848, lon: 96.186 },
      { slug: 'tamwe', en: 'Tamwe', my: 'တာမွေ', lat: 16.809, lon: 96.179 },
      { slug: 'thaketa', en: 'Thaketa', my: 'သာကေတ', lat: 16.795, lon: 96.214 },
      { slug: 'thanlyin', en: 'Thanlyin', my: 'သန်လျင်', lat: 16.764, lon: 96.252 },
      { slug: 'thingangyun', en: 'Thingangyun', my: 'သင်္ဃန်းကျွန်း', lat: 16.83, lon: 96.196 },
      { slug: 'yankin', en: 'Yankin', my: 'ရန်ကင်း', lat: 16.834, lon: 96.168 },
      { slug: 'dala', en: 'Dala', my: 'ဒလ', lat: 16.755, lon: 96.153 },
    ],
  },
  {
    slug: 'mandalay-region',
    en: 'Mandalay Region',
    my: 'မန္တလေးတိုင်းဒေသကြီး',
    lat: 21.97,
    lon: 96.08,
    cities: [
      { slug: 'chanayethazan', en: 'Chanayethazan', my: 'ချမ်းအေးသာစံ', lat: 21.98, lon: 96.087 },
      { slug: 'chanmyathazi', en: 'Chanmyathazi', my: 'ချမ်းမြသာစည်', lat: 21.94, lon: 96.09 },
      { slug: 'aungmyethazan', en: 'Aungmyethazan', my: 'အောင်မြေသာစံ', lat: 22.01, lon: 96.087 },
      { slug: 'mahaaungmye', en: 'Mahaaungmye', my: 'မဟာအောင်မြေ', lat: 21.96, lon: 96.08 },
      { slug: 'pyigyidagun', en: 'Pyigyidagun', my: 'ပြည်ကြီးတံခွန်', lat: 21.92, lon: 96.1 },
      { slug: 'amarapura', en: 'Amarapura', my: 'အမရပူရ', lat: 21.9, lon: 96.05 },
      { slug: 'pyin-oo-lwin', en: 'Pyin Oo Lwin', my: 'ပြင်ဦးလွင်', lat: 22.03, lon: 96.46 },
    ],
  },
  {
    slug: 'naypyidaw-union-territory',
    en: 'Naypyidaw Union Territory',
    my: 'နေပြည်တော် ပြည်ထောင်စုနယ်မြေ',
    lat: 19.76,
    lon: 96.08,
    cities: [
      { slug: 'zabuthiri', en: 'Zabuthiri', my: 'ဇမ္ဗူသီရိ', lat: 19.74, lon: 96.12 },
      { slug: 'ottarathiri', en: 'Ottarathiri', my: 'ဥတ္တရသီရိ', lat: 19.8, lon: 96.15 },
      { slug: 'pyinmana', en: 'Pyinmana', my: 'ပျဉ်းမနား', lat: 19.74, lon: 96.2 },
      { slug: 'lewe', en: 'Lewe', my: 'လယ်ဝေး', lat: 19.63, lon: 96.11 },
    ],
  },
  {
    slug: 'ayeyarwady-region',
    en: 'Ayeyarwady Region',
    my: 'ဧရာဝတီတိုင်းဒေသကြီး',
    lat: 16.78,
    lon: 94.73,
    cities: [
      { slug: 'pathein', en: 'Pathein', my: 'ပုသိမ်', lat: 16.78, lon: 94.73 },
      { slug: 'hinthada', en: 'Hinthada', my: 'ဟင်္သာတ', lat: 17.65, lon: 95.46 },
      { slug: 'myaungmya', en: 'Myaungmya', my: 'မြောင်းမြ', lat: 16.6, lon: 94.93 },
    ],
  },
  {
    slug: 'bago-region',
    en: 'Bago Region',
    my: 'ပဲခူးတိုင်းဒေသကြီး',
    lat: 17.34,
    lon: 96.48,
    cities: [
      { slug: 'bago', en: 'Bago', my: 'ပဲခူး', lat: 17.34, lon: 96.48 },
      { slug: 'taungoo', en: 'Taungoo', my: 'တောင်ငူ', lat: 18.94, lon: 96.43 },
      { slug: 'pyay', en: 'Pyay', my: 'ပြည်', lat: 18.82, lon: 95.22 },
    ],
  },
  {
    slug: 'magway-region',
    en: 'Magway Region',
    my: 'မကွေးတိုင်းဒေသကြီး',
    lat: 20.15,
    lon: 94.92,
    cities: [
      { slug: 'magway', en: 'Magway', my: 'မကွေး', lat: 20.15, lon: 94.92 },
      { slug: 'pakokku', en: 'Pakokku', my: 'ပခုက္ကူ', lat: 21.33, lon: 95.09 },
    ],
  },
  {
    slug: 'sagaing-region',
    en: 'Sagaing Region',
    my: 'စစ်ကိုင်းတိုင်းဒေသကြီး',
    lat: 21.88,
    lon: 95.98,
    cities: [
      { slug: 'sagaing', en: 'Sagaing', my: 'စစ်ကိုင်း', lat: 21.88, lon: 95.98 },
      { slug: 'monywa', en: 'Monywa', my: 'မုံရွာ', lat: 22.11, lon: 95.14 },
    ],
  },
  {
    slug: 'tanintharyi-region',
    en: 'Tanintharyi Region',
    my: 'တနင်္သာရီတိုင်းဒေသကြီး',
    lat: 14.08,
    lon: 98.19,
    cities: [
      { slug: 'dawei', en: 'Dawei', my: 'ထားဝယ်', lat: 14.08, lon: 98.19 },
      { slug: 'myeik', en: 'Myeik', my: 'မြိတ်', lat: 12.44, lon: 98.6 },
      { slug: 'kawthaung', en: 'Kawthaung', my: 'ကော့သောင်း', lat: 9.98, lon: 98.55 },
    ],
  },
  {
    slug: 'kachin-state',
    en: 'Kachin State',
    my: 'ကချင်ပြည်နယ်',
    lat: 25.38,
    lon: 97.4,
    cities: [
      { slug: 'myitkyina', en: 'Myitkyina', my: 'မြစ်ကြီးနား', lat: 25.38, lon: 97.4 },
      { slug: 'bhamo', en: 'Bhamo', my: 'ဗန်းမော်', lat: 24.26, lon: 97.23 },
    ],
  },
  {
    slug: 'kayah-state',
    en: 'Kayah State',
    my: 'ကယားပြည်နယ်',
    lat: 19.67,
    lon: 97.21,
    cities: [{ slug: 'loikaw', en: 'Loikaw', my: 'လွိုင်ကော်', lat: 19.67, lon: 97.21 }],
  },
  {
    slug: 'kayin-state',
    en: 'Kayin State',
    my: 'ကရင်ပြည်နယ်',
    lat: 16.89,
    lon: 97.63,
    cities: [
      { slug: 'hpa-an', en: 'Hpa-an', my: 'ဘားအံ', lat: 16.89, lon: 97.63 },
      { slug: 'myawaddy', en: 'Myawaddy', my: 'မြဝတီ', lat: 16.69, lon: 98.51 },
    ],
  },
  {
    slug: 'chin-state',
    en: 'Chin State',
    my: 'ချင်းပြည်နယ်',
    lat: 22.65,
    lon: 93.61,
    cities: [
      { slug: 'hakha', en: 'Hakha', my: 'ဟားခါး', lat: 22.65, lon: 93.61 },
      { slug: 'falam', en: 'Falam', my: 'ဖလမ်း', lat: 22.91, lon: 93.68 },
    ],
  },
  {
    slug: 'mon-state',
    en: 'Mon State',
    my: 'မွန်ပြည်နယ်',
    lat: 16.49,
    lon: 97.63,
    cities: [
      { slug: 'mawlamyine', en: 'Mawlamyine', my: 'မော်လမြိုင်', lat: 16.49, lon: 97.63 },
      { slug: 'thaton', en: 'Thaton', my: 'သထုံ', lat: 16.92, lon: 97.37 },
    ],
  },
  {
    slug: 'rakhine-state',
    en: 'Rakhine State',
    my: 'ရခိုင်ပြည်နယ်',
    lat: 20.15,
    lon: 92.9,
    cities: [
      { slug: 'sittwe', en: 'Sittwe', my: 'စစ်တွေ', lat: 20.15, lon: 92.9 },
      { slug: 'thandwe', en: 'Thandwe', my: 'သံတွဲ', lat: 18.46, lon: 94.37 },
    ],
  },
  {
    slug: 'shan-state',
    en: 'Shan State',
    my: 'ရှမ်းပြည်နယ်',
    lat: 20.78,
    lon: 97.04,
    cities: [
      { slug: 'taunggyi', en: 'Taunggyi', my: 'တောင်ကြီး', lat: 20.78, lon: 97.04 },
      { slug: 'lashio', en: 'Lashio', my: 'လားရှိုး', lat: 22.93, lon: 97.75 },
      { slug: 'kalaw', en: 'Kalaw', my: 'ကလော', lat: 20.63, lon: 96.56 },
      { slug: 'nyaungshwe', en: 'Nyaungshwe', my: 'ညောင်ရွှေ', lat: 20.66, lon: 96.93 },
    ],
  },
];
