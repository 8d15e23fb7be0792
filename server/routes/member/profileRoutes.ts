// A member's own profile: the profile fields, account type, agency category and password, and
// the profile picture. Both answer the saved user record.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { hashPassword, type PasswordHash } from '../../auth/crypto';
import { checkCurrentPassword } from '../../auth/currentPassword';
import { requireMember, requireSession } from '../../auth/member';
import { findMedia } from '../../db/media';
import { deleteAccessTokens } from '../../db/tokens';
import { isLoginOfAnother, setEmail, setPassword, setRole, updateProfile, type ProfileFields } from '../../db/users';
import { requestLang } from '../../http/lang';
import { message } from '../../http/messages';
import { readId } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { emptyForm, field, formBody, formRoute } from '../../http/schemas';
import { termsExist } from '../../db/terms';
import { discardStagedFiles, readForm, readUploadForm, type FormFields } from '../../uploads/readForm';
import { removeImageFiles, storeImages } from '../../uploads/storeImages';
import { checkAccountRole, checkEmail, checkPassword, checkWebLink, MAX_PASSWORD_LENGTH, uniqueColumn, type AccountRole } from './accountFields';
import { userAnswer } from './answers';
import { checkText, type TextKind } from '../../http/memberText';
import { fieldText } from './formFields';
import { dropMediaIfUnused } from './mediaUse';
import { MEMBER_API } from './paths';

/**
 * These are the stored column names, not the names the form sends; PROFILE_TEXTS pairs the two
 * where they differ, such as tax_number with tax and about with description. PROFILE_TEXT_KINDS is
 * a Record over this union, so a column added here does not compile until it has a kind. Nothing
 * forces a matching row in PROFILE_TEXTS, though, and without one the column is never read from
 * the form.
 */
type TextColumn = 'first_name' | 'last_name' | 'title' | 'phone' | 'mobile' | 'address' | 'license' | 'tax' | 'fax' | 'company' | 'description' | 'url' | 'facebook';

/** Profile texts: wire field, column, longest length. */
const PROFILE_TEXTS: readonly [string, TextColumn, number][] = [
  ['first_name', 'first_name', 100],
  ['last_name', 'last_name', 100],
  ['title', 'title', 100],
  ['phone', 'phone', 40],
  ['mobile', 'mobile', 40],
  ['address', 'address', 300],
  ['license', 'license', 100],
  ['tax_number', 'tax', 100],
  ['fax_number', 'fax', 40],
  ['company', 'company', 200],
  ['about', 'description', 5_000],
  ['website', 'url', 300],
  ['facebook', 'facebook', 300],
];

/** The kind of each profile text: names shown as names, the about text free, the others one line. */
const PROFILE_TEXT_KINDS: Readonly<Record<TextColumn, TextKind>> = {
  first_name: 'name',
  last_name: 'name',
  company: 'name',
  title: 'name',
  description: 'text',
  phone: 'line',
  mobile: 'line',
  address: 'line',
  license: 'line',
  tax: 'line',
  fax: 'line',
  url: 'line',
  facebook: 'line',
};

/** The profile form's JSON schema, from the table above. */
const profileRoute = formRoute(
  formBody({
    fields: {
      ...Object.fromEntries(PROFILE_TEXTS.map(([wire, , max]) => [wire, field(max)])),
      agency_category: field(20),
      email: field(200),
      role: field(40),
      old_password: field(MAX_PASSWORD_LENGTH + 1),
      new_password: field(MAX_PASSWORD_LENGTH + 1),
      confirm_password: field(MAX_PASSWORD_LENGTH + 1),
    },
  }),
);

/**
 * What one form asks to change, with undefined meaning "leave as stored". The e-mail, role and
 * password stay outside `profile` because the route writes each with its own function, and two of
 * them first need the current password.
 */
interface ProfileChanges {
  profile: ProfileFields;
  email?: string;
  role?: AccountRole;
  newPassword?: string;
}

/**
 * Reads and checks the whole form before the route writes anything, throwing at the first field
 * that fails. The category lookup comes in as a function, so this reader needs no database handle.
 */
function readProfileForm(fields: FormFields, agencyCategoryExists: (id: number) => boolean): ProfileChanges {
  const profile: ProfileFields = {};
  for (const [wire, column, max] of PROFILE_TEXTS) {
    const text = fieldText(fields, wire, max);
    if (text !== undefined) checkText(text, PROFILE_TEXT_KINDS[column]);
    // A field that was not sent stays out of `profile`, while one sent empty still goes through,
    // so the two are not the same request. Only the two link columns are trimmed and checked as
    // web links; the other texts are stored as fieldText gave them.
    if (text !== undefined) profile[column] = column === 'url' || column === 'facebook' ? checkWebLink(text.trim()) : text;
  }
  const category = fieldText(fields, 'agency_category', 20);
  // An empty category counts as not sent, so this form can replace the stored category but not
  // clear it.
  if (category !== undefined && category !== '') {
    const id = readId(category.trim());
    if (!agencyCategoryExists(id)) throw new SiteRefusal(400, 'rest_invalid_param', 'unknown_agency_category');
    profile.agency_category = id;
  }
  const email = fieldText(fields, 'email', 200)?.trim();
  const role = fieldText(fields, 'role', 40);
  const newPassword = fieldText(fields, 'new_password', MAX_PASSWORD_LENGTH + 1);
  const confirmation = fieldText(fields, 'confirm_password', MAX_PASSWORD_LENGTH + 1);
  // Missing and empty count as equal here: no new password with an empty confirmation passes and
  // changes nothing, while a new password without its confirmation is refused. Comparing first
  // means checkPassword below runs only on a password typed the same way twice.
  if ((newPassword ?? '') !== (confirmation ?? '')) throw new SiteRefusal(400, 'rest_password_mismatch', 'passwords_differ');
  return {
    profile,
    // A member who empties the address is told it is needed; the stored one stays.
    email: email !== undefined ? checkEmail(email) : undefined,
    role: role ? checkAccountRole(role) : undefined,
    newPassword: newPassword ? checkPassword(newPassword) : undefined,
  };
}

const profileRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, uploadsDir, stagingDir } = app.site;

  app.post(`${MEMBER_API}/update-profile`, profileRoute, async (request) => {
    // requireSession is used because the token hash is needed further down: it tells
    // deleteAccessTokens which session to spare after a password change.
    const { member, tokenHash } = requireSession(request);
    const { fields } = await readForm(request);
    const changes = readProfileForm(fields, (id) => termsExist(db, 'agency_category', [id]));
    // The form always sends the stored address: only a different one is a change.
    const newEmail = changes.email !== undefined && changes.email !== member.email ? changes.email : undefined;
    // An early answer that spares the password work below; the same check inside the transaction
    // is the one that decides.
    if (newEmail !== undefined && isLoginOfAnother(db, newEmail, member.id)) throw new SiteRefusal(400, 'rest_existing_user_email', 'email_taken');
    // Only a new address or a new password asks for the current one. A form that resends the
    // stored address with empty password fields skips this, and its names, texts and role are
    // saved without it. A missing old_password is checked as an empty text.
    if (newEmail !== undefined || changes.newPassword !== undefined) {
      await checkCurrentPassword(db, app.site.limits, member, fieldText(fields, 'old_password', MAX_PASSWORD_LENGTH + 1) ?? '', request.ip);
    }
    // Hashing has to finish before the transaction opens: better-sqlite3 transactions are
    // synchronous, so their function cannot await anything.
    const passwordHash: PasswordHash | undefined = changes.newPassword === undefined ? undefined : await hashPassword(changes.newPassword);
    try {
      // The writes succeed or fail together: a throw at any step rolls back the profile texts,
      // address, role and password alike, so no half-saved form remains.
      db.transaction(() => {
        // An address another member logs in with (as e-mail or user name) would lock them out;
        // checked again here, as another write may have come during the password checks.
        if (newEmail !== undefined && isLoginOfAnother(db, newEmail, member.id)) throw new SiteRefusal(400, 'rest_existing_user_email', 'email_taken');
        updateProfile(db, member.id, changes.profile);
        if (newEmail !== undefined) setEmail(db, member.id, newEmail);
        if (changes.role !== undefined) setRole(db, member.id, changes.role);
        if (passwordHash) {
          setPassword(db, member.id, passwordHash);
          // Whoever else is logged in as this member (with a stolen token, say) is logged out.
          deleteAccessTokens(db, member.id, tokenHash);
        }
      })();
    } catch (error) {
      // If the write itself hits the unique e-mail column, the member gets the same refusal as
      // from the checks above; every other error passes on unchanged.
      if (uniqueColumn(error) === 'email') throw new SiteRefusal(400, 'rest_existing_user_email', 'email_taken');
      throw error;
    }
    // The answer is built from the id, not from `member`, which was loaded before the writes and
    // still holds the old values.
    return { message: message('profile_saved', requestLang(request)), user: userAnswer(request, member.id) };
  });

  app.post(`${MEMBER_API}/update-user-image`, formRoute(emptyForm), async (request) => {
    const member = requireMember(request);
    // Only the `avatar` field is accepted as a file. From here on the upload lies in the staging
    // directory, so everything that can fail afterwards belongs inside the try, whose finally
    // discards it.
    const { files } = await readUploadForm(request, (field) => field === 'avatar', stagingDir);
    let oldFile: string | null;
    try {
      // Exactly one picture is required: none or two are refused alike, and the throw still passes
      // through the cleanup below.
      if (files.length !== 1) throw new SiteRefusal(400, 'rest_no_files', 'picture_required');
      const previous = member.picture_media_id === null ? undefined : findMedia(db, member.picture_media_id);
      // The callback first points the profile at the new picture and only then offers the old one
      // to dropMediaIfUnused, so the member's own reference no longer stands in the way. What it
      // returns comes back as `result`: the old file to remove, or null when there is none.
      oldFile = storeImages(db, uploadsDir, files, { id: member.id, quotaBytes: app.site.limits.uploadQuotaBytes }, ([picture]) => {
        updateProfile(db, member.id, { picture_media_id: picture.id });
        return previous ? dropMediaIfUnused(db, previous) : null;
      }).result;
    } finally {
      discardStagedFiles(files);
    }
    // The old file goes last. If storing the new picture throws, this line is not reached and the
    // previous picture stays on disk.
    if (oldFile) removeImageFiles(uploadsDir, [oldFile]);
    return { message: message('picture_saved', requestLang(request)), user: userAnswer(request, member.id) };
  });
};

export default profileRoutes;
