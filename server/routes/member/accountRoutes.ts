// Login, registration, password reset (the reset key arrives by mail) and setting the new password.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { hashPassword, verifyPassword, type PasswordHash } from '../../auth/crypto';
import { allowRegistration } from '../../auth/mailThrottle';
import { isLoginThrottled, loginKey, markLoginSucceeded, startLoginAttempt } from '../../auth/loginThrottle';
import { consumePasswordReset, createPasswordReset } from '../../auth/passwordReset';
import { decideResetRequest, type ResetDecision } from '../../auth/resetThrottle';
import { issueToken } from '../../auth/tokens';
import { writeMail } from '../../db/outbox';
import { deleteAccessTokens } from '../../db/tokens';
import { findUserByLogin, insertUser, isUserNameTaken, setPassword } from '../../db/users';
import { requestLang } from '../../http/lang';
import { message } from '../../http/messages';
import { SiteRefusal } from '../../http/refuse';
import { field, formBody, formRoute } from '../../http/schemas';
import { siteBase } from '../../http/urls';
import { readForm } from '../../uploads/readForm';
import { checkAccountRole, checkEmail, checkPassword, checkUserName, MAX_PASSWORD_LENGTH, uniqueColumn } from './accountFields';
import { fieldText } from './formFields';
import { passwordResetMail, registrationMail } from './mailTexts';
import { MEMBER_API } from './paths';

/**
 * One character more than the limit, as in the reads of registration and reset: a password of 201
 * characters gets as far as checkPassword and is refused as invalid_password, not as
 * text_too_long.
 */
const PASSWORD = field(MAX_PASSWORD_LENGTH + 1);
const loginRoute = formRoute(formBody({ fields: { username: field(200), password: PASSWORD } }));
const registerRoute = formRoute(formBody({ fields: { username: field(200), password: PASSWORD, email: field(200), role: field(40) } }));
const forgotRoute = formRoute(formBody({ fields: { user_login: field(200) } }));
const resetRoute = formRoute(formBody({ fields: { user_login: field(200), key: field(200), password: PASSWORD } }));

// Checked against when the login names nobody, so that an unknown name takes as long as a wrong password.
let standInHash: Promise<PasswordHash> | undefined;

const accountRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, log, limits } = app.site;

  app.post(`${MEMBER_API}/login`, loginRoute, async (request) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    const login = (fieldText(fields, 'username', 200) ?? '').trim();
    // Not trimmed, since spaces may be part of a password. The length rules of checkPassword are
    // not applied here: a password that is too short simply fails to match.
    const password = fieldText(fields, 'password', MAX_PASSWORD_LENGTH) ?? '';
    if (login === '' || password === '') throw new SiteRefusal(400, 'rest_missing_fields', 'login_fields_required');

    const user = findUserByLogin(db, login);
    // The throttle key is built for unknown logins too, then without a user id, so guesses at
    // names that do not exist pass through the same throttle.
    const key = loginKey(login, user?.id);
    if (isLoginThrottled(db, limits, key, request.ip)) throw new SiteRefusal(429, 'rest_too_many_logins', 'login_throttled');
    // No await stands between the throttle check and this call, so no other request in this
    // process can slip in between. Keep both ahead of the slow password check below.
    const attempt = startLoginAttempt(db, limits, key, request.ip);
    // The promise is kept, not its result, so first logins that arrive together share one hashing.
    standInHash ??= hashPassword('stand-in for unknown logins');
    const stored = user ? { hash: user.password_hash, salt: user.password_salt } : await standInHash;
    const matches = await verifyPassword(password, stored);
    if (!user || !matches) throw new SiteRefusal(403, 'rest_login_failed', 'login_failed');

    // Marking the success and issuing the token stand or fall together: if issueToken throws, the
    // attempt is not left marked as succeeded.
    const accessToken = db.transaction((): string => {
      markLoginSucceeded(db, attempt);
      return issueToken(db, user.id);
    })();
    return {
      accessToken,
      id: user.id,
      user_email: user.email,
      user_nicename: user.user_login,
      user_display_name: user.display_name,
      message: message('login_success', lang),
    };
  });

  app.post(`${MEMBER_API}/register`, registerRoute, async (request) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    const missing = new SiteRefusal(400, 'rest_missing_fields', 'register_fields_required');
    // The user name is taken as typed, and checkUserName refuses one with spaces around it; the
    // e-mail address below is trimmed instead.
    const userName = fieldText(fields, 'username', 200) ?? '';
    const password = fieldText(fields, 'password', MAX_PASSWORD_LENGTH + 1) ?? '';
    const email = (fieldText(fields, 'email', 200) ?? '').trim();
    const role = fieldText(fields, 'role', 40) ?? '';
    if (userName === '' || password === '' || email === '' || role === '') throw missing;
    checkUserName(userName);
    checkEmail(email);
    checkPassword(password);
    const accountRole = checkAccountRole(role);
    // Comes after the field checks, so a form with a malformed field is refused before the
    // throttle is asked, while a well-formed one for a taken name does pass through it.
    if (!allowRegistration(db, limits, request.ip, email)) throw new SiteRefusal(429, 'rest_too_many_registrations', 'register_throttled');
    // USER_NAME allows @ and dots, so a user name can look like an e-mail address; findUserByLogin
    // is asked about names here and about addresses on the next line.
    if (findUserByLogin(db, userName) || isUserNameTaken(db, userName)) throw new SiteRefusal(400, 'rest_existing_user_login', 'username_taken');
    if (findUserByLogin(db, email)) throw new SiteRefusal(400, 'rest_existing_user_email', 'email_taken');

    // Hashed before the transaction, because a better-sqlite3 transaction is synchronous and
    // cannot await. Other requests may run during this wait, so the checks above can be out of
    // date by the insert.
    const hash = await hashPassword(password);
    const mail = registrationMail(lang, userName, email, siteBase(request));
    let id: number;
    try {
      id = db.transaction((): number => {
        // Checked again with the insert: a look-alike of a name registered meanwhile is refused too.
        if (isUserNameTaken(db, userName)) throw new SiteRefusal(400, 'rest_existing_user_login', 'username_taken');
        const userId = insertUser(db, { userLogin: userName, email, displayName: userName, role: accountRole, password: hash });
        // Written in the same transaction as the user: if this throws, the new account is rolled
        // back and the name stays free.
        writeMail(db, { kind: 'registration', to: email, ...mail, userId }, log);
        return userId;
      })();
    } catch (error) {
      // Two registrations of the same name racing past the checks above.
      const column = uniqueColumn(error);
      if (column === 'user_login') throw new SiteRefusal(400, 'rest_existing_user_login', 'username_taken');
      if (column === 'email') throw new SiteRefusal(400, 'rest_existing_user_email', 'email_taken');
      // Everything else passes through unchanged, including the SiteRefusal thrown inside the
      // transaction, for which uniqueColumn gives null.
      throw error;
    }
    return { code: 'registered', message: message('register_success', lang), id };
  });

  app.post(`${MEMBER_API}/forgot-password`, forgotRoute, async (request) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    const login = (fieldText(fields, 'user_login', 200) ?? '').trim();
    if (login === '') throw new SiteRefusal(400, 'rest_missing_fields', 'forgot_fields_required');
    const user = findUserByLogin(db, login);
    // The same answer whether or not the account exists (or had enough mails for now), so that
    // it tells nobody who has one.
    const decision = db.transaction((): ResetDecision => {
      // Asked for unknown logins too, with an undefined id. Only the answer 'mail' together with a
      // found user leads to a key and a mail.
      const decided = decideResetRequest(db, request.ip, user?.id);
      if (decided === 'mail' && user) {
        const key = createPasswordReset(db, user.id);
        const mail = passwordResetMail(lang, user.user_login, key, siteBase(request));
        // Key and mail are saved together, so a failed write here leaves no reset key that nobody
        // was sent.
        writeMail(db, { kind: 'password_reset', to: user.email, ...mail, userId: user.id }, log);
      }
      return decided;
    })();
    // Thrown only after the transaction has returned: a throw inside it would roll back whatever
    // decideResetRequest had written.
    if (decision === 'refuse') throw new SiteRefusal(429, 'rest_too_many_resets', 'reset_throttled');
    return { code: 'reset_mail_sent', message: message('forgot_success', lang) };
  });

  app.post(`${MEMBER_API}/reset-password`, resetRoute, async (request) => {
    const lang = requestLang(request);
    const { fields } = await readForm(request);
    const login = (fieldText(fields, 'user_login', 200) ?? '').trim();
    const key = fieldText(fields, 'key', 200) ?? '';
    // Checked before the key is consumed, so a member whose new password is refused can try again
    // with the same key.
    const password = checkPassword(fieldText(fields, 'password', MAX_PASSWORD_LENGTH + 1) ?? '');
    const user = login === '' ? undefined : findUserByLogin(db, login);
    const hash = await hashPassword(password);
    const saved = db.transaction((): boolean => {
      // An unknown user ends here without touching any key. Consuming the key comes first in the
      // transaction, and if a later step throws, the key is restored along with the old password
      // and tokens.
      if (!user || !consumePasswordReset(db, key, user.id)) return false;
      setPassword(db, user.id, hash);
      // Whoever knew the old password is logged out everywhere.
      deleteAccessTokens(db, user.id);
      return true;
    })();
    // An empty login, an unknown one and a key that is not accepted all end in this one refusal,
    // so the answer does not tell them apart.
    if (!saved) throw new SiteRefusal(400, 'rest_invalid_reset_key', 'reset_invalid');
    return { code: 'password_reset', message: message('reset_success', lang) };
  });
};

export default accountRoutes;
