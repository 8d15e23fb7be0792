// Anonymous writes: a visitor's question mailed to a listing's owner, and the news subscription.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { allowContactMail } from '../../auth/mailThrottle';
import { writeMail } from '../../db/outbox';
import { findPropertyRow } from '../../db/properties';
import { insertSubscription } from '../../db/subscriptions';
import { findUser } from '../../db/users';
import { requestLang } from '../../http/lang';
import { checkText } from '../../http/memberText';
import { message } from '../../http/messages';
import { readId } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { field, formBody, formRoute } from '../../http/schemas';
import { recordContext } from '../../records/context';
import { toPropertyRecord } from '../../records/property';
import { readForm } from '../../uploads/readForm';
import { checkEmail } from './accountFields';
import { textAnswer } from './answers';
import { requiredText } from './formFields';
import { contactOwnerMail, subscriptionMail } from './mailTexts';
import { MEMBER_API } from './paths';

/**
 * The numbers repeat the limits passed to requiredText in the handler, so a change to one belongs
 * in the other as well.
 */
const contactRoute = formRoute(formBody({ fields: { name: field(100), email: field(200), phone: field(40), question: field(5_000), id: field(20) } }));
const subscribeRoute = formRoute(formBody({ fields: { name: field(100), email: field(200) } }));

const mailRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Read once when the plugin is registered, so app.site has to be in place before that.
  const { db, log, limits } = app.site;

  // Checks run from the form to the listing, its owner and the mail limit, and the mail is written
  // last, so a refusal at any step leaves no mail behind.
  app.post(`${MEMBER_API}/contact-owner`, contactRoute, async (request) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    // Built once and handed to each requiredText call, so whichever field is missing, the visitor
    // gets the same answer asking for the contact fields.
    const missing = new SiteRefusal(400, 'rest_missing_fields', 'contact_fields_required');
    const sender = {
      name: checkText(requiredText(fields, 'name', 100, missing), 'name'),
      email: checkEmail(requiredText(fields, 'email', 200, missing).trim()),
      phone: checkText(requiredText(fields, 'phone', 40, missing), 'line'),
      question: requiredText(fields, 'question', 5_000, missing),
    };
    const property = findPropertyRow(db, readId(requiredText(fields, 'id', 20, missing).trim()));
    // A listing that is not published gets the same answer as an unknown id, so the visitor can't
    // learn that it exists.
    if (!property || property.status !== 'publish') throw new SiteRefusal(404, 'rest_post_invalid_id', 'property_not_found');
    const owner = findUser(db, property.author);
    if (!owner) throw new SiteRefusal(404, 'rest_post_invalid_id', 'property_not_found');
    // Comes after the lookups because the limit takes the owner's id as well as the visitor's IP
    // address.
    if (!allowContactMail(db, limits, request.ip, owner.id)) throw new SiteRefusal(429, 'rest_too_many_mails', 'contact_throttled');
    const record = toPropertyRecord(recordContext(request), property);
    const mail = contactOwnerMail(lang, record.title.rendered, record.link, sender);
    // Replies go to the visitor, not to the site. The mail text follows the language of the
    // visitor's request, because the owner's language isn't consulted.
    writeMail(db, { kind: 'contact_owner', to: owner.email, replyTo: sender.email, ...mail, userId: owner.id, propertyId: property.id }, log);
    return { message: message('contact_sent', lang) };
  });

  app.post(`${MEMBER_API}/email-subscribe`, subscribeRoute, async (request, reply) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    const missing = new SiteRefusal(400, 'rest_missing_fields', 'subscribe_fields_required');
    const name = checkText(requiredText(fields, 'name', 100, missing), 'name');
    const email = checkEmail(requiredText(fields, 'email', 200, missing).trim());
    // The subscription and its mail are saved together: if writeMail throws, the insert is rolled
    // back and the address can subscribe again. The trailing call runs the transaction at once and
    // passes its boolean out.
    const subscribed = db.transaction((): boolean => {
      if (!insertSubscription(db, name, email, lang)) return false;
      writeMail(db, { kind: 'subscription', to: email, ...subscriptionMail(lang, name) }, log);
      return true;
    })();
    // An insert that returned false means the address is already on the list, and no mail was
    // written for it.
    if (!subscribed) throw new SiteRefusal(400, 'rest_already_subscribed', 'already_subscribed');
    return textAnswer(reply, message('subscribed', lang));
  });
};

export default mailRoutes;
