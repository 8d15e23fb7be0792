// A member's own profile: the profile fields, account type, agency category and password, and
// the profile picture. Both answer the saved user record.
import type { FastifyPluginAsync } from 'fastify';
import { hashPassword, verifyPassword, type PasswordHash } from '../../auth/crypto';
import { requireMember } from '../../auth/member';
import { findMedia } from '../../auth/ownership';
import { stmt } from '../../db/statements';
import { updateProfile, type ProfileFields } from '../../db/users';
import { requestLang } from '../../http/lang';
import { message } from '../../http/messages';
import { readId } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { termsExist } from '../../records/term';
import { readForm, type FormFields } from '../../uploads/readForm';
import { removeImageFiles, storeImages } from '../../uploads/storeImages';
import { checkAccountRole, checkEmail, checkPassword, checkWebLink, MAX_PASSWORD_LENGTH, uniqueColumn, type AccountRole } from './accountFields';
import { userAnswer } from './answers';
import { fieldText } from './formFields';
import { dropMediaIfUnused } from './mediaUse';
import { MEMBER_API } from './paths';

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

interface ProfileChanges {
  profile: ProfileFields;
  email?: string;
  role?: AccountRole;
  newPassword?: string;
}

function readProfileForm(fields: FormFields, agencyCategoryExists: (id: number) => boolean): ProfileChanges {
  const profile: ProfileFields = {};
  for (const [wire, column, max] of PROFILE_TEXTS) {
    const text = fieldText(fields, wire, max);
    if (text !== undefined) profile[column] = column === 'url' || column === 'facebook' ? checkWebLink(text.trim()) : text;
  }
  const category = fieldText(fields, 'agency_category', 20);
  if (category !== undefined && category !== '') {
    const id = readId(category.trim());
    if (!agencyCategoryExists(id)) throw new SiteRefusal(400, 'rest_invalid_param', 'unknown_agency_category');
    profile.agency_category = id;
  }
  const email = fieldText(fields, 'email', 200)?.trim();
  const role = fieldText(fields, 'role', 40);
  const newPassword = fieldText(fields, 'new_password', MAX_PASSWORD_LENGTH + 1);
  const confirmation = fieldText(fields, 'confirm_password', MAX_PASSWORD_LENGTH + 1);
  if ((newPassword ?? '') !== (confirmation ?? '')) throw new SiteRefusal(400, 'rest_password_mismatch', 'passwords_differ');
  return {
    profile,
    email: email ? checkEmail(email) : undefined,
    role: role ? checkAccountRole(role) : undefined,
    newPassword: newPassword ? checkPassword(newPassword) : undefined,
  };
}

const profileRoutes: FastifyPluginAsync = async (app) => {
  const { db, uploadsDir } = app.site;

  app.post(`${MEMBER_API}/update-profile`, async (request) => {
    const member = requireMember(request);
    const { fields } = await readForm(request);
    const changes = readProfileForm(fields, (id) => termsExist(db, 'agency_category', [id]));
    let passwordHash: PasswordHash | undefined;
    if (changes.newPassword !== undefined) {
      const oldPassword = fieldText(fields, 'old_password', MAX_PASSWORD_LENGTH + 1) ?? '';
      const matches = await verifyPassword(oldPassword, { hash: member.password_hash, salt: member.password_salt });
      if (!matches) throw new SiteRefusal(400, 'rest_wrong_password', 'old_password_wrong');
      passwordHash = await hashPassword(changes.newPassword);
    }
    try {
      db.transaction(() => {
        updateProfile(db, member.id, changes.profile);
        if (changes.email !== undefined) stmt(db, 'UPDATE users SET email = ? WHERE id = ?').run(changes.email, member.id);
        if (changes.role !== undefined) stmt(db, 'UPDATE users SET role = ? WHERE id = ?').run(changes.role, member.id);
        if (passwordHash) stmt(db, 'UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(passwordHash.hash, passwordHash.salt, member.id);
      })();
    } catch (error) {
      if (uniqueColumn(error) === 'email') throw new SiteRefusal(400, 'rest_existing_user_email', 'email_taken');
      throw error;
    }
    return { message: message('profile_saved', requestLang(request)), user: userAnswer(request, member.id) };
  });

  app.post(`${MEMBER_API}/update-user-image`, async (request) => {
    const member = requireMember(request);
    const { files } = await readForm(request, (field) => field === 'avatar');
    if (files.length !== 1) throw new SiteRefusal(400, 'rest_no_files', 'picture_required');
    const previous = member.picture_media_id === null ? undefined : findMedia(db, member.picture_media_id);
    const { result: oldFile } = storeImages(db, uploadsDir, [files[0].data], member.id, ([picture]) => {
      updateProfile(db, member.id, { picture_media_id: picture.id });
      return previous ? dropMediaIfUnused(db, previous) : null;
    });
    if (oldFile) removeImageFiles(uploadsDir, [oldFile]);
    return { message: message('picture_saved', requestLang(request)), user: userAnswer(request, member.id) };
  });
};

export default profileRoutes;
