// Texts of the mails the member routes write to the outbox, in the request's language.
import type { PackageRow } from '../../db/rows';
import type { Lang } from '../../http/lang';

/**
 * Both fields are finished text with the values already filled in. Paragraphs in the body are
 * parted by blank lines (\n\n), with no markup.
 */
export interface MailText {
  subject: string;
  body: string;
}

/**
 * The password itself stays out of the mail, which only says that the chosen one works. As in the
 * other builders here, 'my' picks the Burmese text and any other value falls through to English.
 */
export function registrationMail(lang: Lang, userName: string, email: string, siteBase: string): MailText {
  if (lang === 'my') {
    return {
      subject: 'Brick Vale သို့ ကြိုဆိုပါသည်',
      body: `မင်္ဂလာပါ ${userName}၊\n\nသင်၏ Brick Vale အကောင့်ကို ဖန်တီးပြီးပါပြီ။ အီးမေးလ် ${email} နှင့် သင်ရွေးချယ်ထားသော စကားဝှက်ဖြင့် အကောင့်ဝင်နိုင်ပါသည်။\n\n${siteBase}/`,
    };
  }
  return {
    subject: 'Welcome to Brick Vale',
    body: `Hello ${userName},\n\nyour Brick Vale account is ready. Log in with the e-mail address ${email} and the password you chose.\n\n${siteBase}/`,
  };
}

/**
 * That the key works once and within an hour is only stated here, in both languages. Nothing in
 * this function checks it, so the wording has to change together with the code that issues and
 * accepts keys.
 */
export function passwordResetMail(lang: Lang, userLogin: string, key: string, siteBase: string): MailText {
  // The slash is added here, so siteBase must come without one at its end, or the route would
  // contain two.
  const route = `${siteBase}/wp-json/brickvale/v1/reset-password`;
  if (lang === 'my') {
    return {
      subject: 'Brick Vale စကားဝှက် ပြန်လည်သတ်မှတ်ခြင်း',
      body: `အကောင့် ${userLogin} အတွက် စကားဝှက်အသစ် သတ်မှတ်ရန် တောင်းဆိုထားပါသည်။\n\nသော့: ${key}\n\nဤသော့ကို user_login၊ key နှင့် password တို့ဖြင့် ${route} သို့ ပို့ပါ။ သော့သည် တစ်နာရီအတွင်း တစ်ကြိမ်သာ အသုံးပြုနိုင်ပါသည်။ သင်မတောင်းဆိုခဲ့ပါက ဤအီးမေးလ်ကို လျစ်လျူရှုပါ။`,
    };
  }
  return {
    subject: 'Brick Vale password reset',
    body: `Someone asked to set a new password for the account ${userLogin}.\n\nKey: ${key}\n\nSend it with user_login, key and password to ${route}. The key works once, within an hour. If you did not ask for this, ignore this mail.`,
  };
}

export interface ContactQuestion {
  name: string;
  email: string;
  phone: string;
  question: string;
}

/**
 * The four sender values are inserted as given, so checks for empty fields and length have to run
 * before this call. The sender's e-mail address is repeated in the body, where the owner can read
 * it beside the phone number.
 */
export function contactOwnerMail(lang: Lang, title: string, link: string, sender: ContactQuestion): MailText {
  if (lang === 'my') {
    return {
      subject: `သင်၏ အိမ်ခြံမြေအကြောင်း မေးမြန်းချက်: ${title}`,
      body: `${sender.name} (${sender.email}, ${sender.phone}) က ${link} အကြောင်း မေးမြန်းထားပါသည်:\n\n${sender.question}`,
    };
  }
  return {
    subject: `A question about your property: ${title}`,
    body: `${sender.name} (${sender.email}, ${sender.phone}) asks about ${link}:\n\n${sender.question}`,
  };
}

export function subscriptionMail(lang: Lang, name: string): MailText {
  if (lang === 'my') {
    return {
      subject: 'Brick Vale သတင်းများ စာရင်းသွင်းပြီးပါပြီ',
      body: `မင်္ဂလာပါ ${name}၊\n\nBrick Vale ၏ အိမ်ခြံမြေသတင်းများကို ဤအီးမေးလ်လိပ်စာသို့ ပို့ပေးပါမည်။`,
    };
  }
  return {
    subject: 'You are subscribed to Brick Vale news',
    body: `Hello ${name},\n\nBrick Vale's real estate news will come to this address.`,
  };
}

/**
 * One formatter serves both languages: 50000 becomes "50,000" with Latin digits and commas in the
 * Burmese mail too, and the order test matches exactly that.
 */
const KYAT = new Intl.NumberFormat('en-US');

/**
 * Needs the order's id, so it can run only once the order has one. The buy-package route therefore
 * hands it to placePackageOrder as a callback instead of calling it beforehand.
 */
export function packageOrderMail(lang: Lang, orderId: number, pack: PackageRow): MailText {
  const amount = KYAT.format(pack.price_kyat);
  if (lang === 'my') {
    return {
      subject: `Brick Vale မှာယူမှု #${orderId}: ${pack.name_my}`,
      body: `${pack.name_my} (ကြော်ငြာ ${pack.listings} ခု၊ အထူးကြော်ငြာ ${pack.featured_listings} ခု) အတွက် မှာယူမှု #${orderId} သည် ${amount} ကျပ် ဘဏ်ငွေလွှဲကို စောင့်ဆိုင်းနေပါသည်။`,
    };
  }
  return {
    subject: `Brick Vale order #${orderId}: ${pack.name_en}`,
    body: `Order #${orderId} for ${pack.name_en} (${pack.listings} listings, ${pack.featured_listings} featured) is waiting for your bank transfer of ${amount} MMK.`,
  };
}
