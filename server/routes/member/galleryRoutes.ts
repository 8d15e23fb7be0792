// A member's photos: upload (pictures only, by content), add uploaded photos to a listing's
// gallery, and delete a photo from a listing or altogether.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { requireMember } from '../../auth/member';
import { manageableMedia, ownedProperty, uploadedMedia } from '../../auth/ownership';
import { appendPhotos } from '../../db/properties';
import { requestLang } from '../../http/lang';
import { message } from '../../http/messages';
import { isAbsent } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import type { MediaRow } from '../../db/rows';
import { emptyForm, field, formBody, formRoute, formRouteWithId, listField } from '../../http/schemas';
import { discardStagedFiles, readForm, readUploadForm, type StagedFile } from '../../uploads/readForm';
import { removeImageFiles, storeImages } from '../../uploads/storeImages';
import { propertyAnswer, textAnswer } from './answers';
import { fieldList, fieldValue } from './formFields';
import { dropMediaIfUnused, removeFromListing, removeFromMember } from './mediaUse';
import { MEMBER_API } from './paths';

/**
 * Accepts "gallery", "gallery[]" and "gallery[12]", with at most four digits; "gallery[12345]"
 * does not match. The group is undefined for the first form and empty for the second.
 */
const GALLERY_FIELD = /^gallery(?:\[(\d{0,4})\])?$/;

/** Files in the order of their field index (gallery[0], gallery[1], ...), unnumbered ones first. */
function galleryOrder(files: readonly StagedFile[]): StagedFile[] {
  // Uses || and not ??, so that the empty index of "gallery[]" becomes -1 as well; "0" is a
  // non-empty string and stays 0. Files sent as gallery[2], gallery[], gallery[0] thus come out as
  // gallery[], gallery[0], gallery[2].
  const index = (file: StagedFile) => Number(GALLERY_FIELD.exec(file.field)?.[1] || -1);
  // Sorts a copy, as the list passed in is readonly. The sort is stable, so files with the same
  // index keep their order of arrival.
  return [...files].sort((a, b) => index(a) - index(b));
}

const galleryRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, uploadsDir, stagingDir, limits } = app.site;

  app.post(`${MEMBER_API}/upload-multi-images`, formRoute(emptyForm), async (request) => {
    const member = requireMember(request);
    const { files } = await readUploadForm(request, (field) => GALLERY_FIELD.test(field), stagingDir);
    let stored: MediaRow[];
    try {
      if (files.length === 0) throw new SiteRefusal(400, 'rest_no_files', 'images_required');
      stored = storeImages(db, uploadsDir, galleryOrder(files), { id: member.id, quotaBytes: limits.uploadQuotaBytes }, () => undefined).stored;
    } finally {
      // Runs on success, on refusal and when storing fails, so staged files do not pile up.
      // storeImages has returned by then and no longer needs them.
      discardStagedFiles(files);
    }
    return { message: message('images_uploaded', requestLang(request)), image_ids: stored.map((media) => media.id) };
  });

  app.post(`${MEMBER_API}/update-property-gallery/:id`, formRouteWithId(formBody({ lists: [listField('gallery_ids')] })), async (request) => {
    const member = requireMember(request);
    const property = ownedProperty(db, request.params.id, member.id);
    const { fields } = await readForm(request);
    const ids = fieldList(fields, 'gallery_ids');
    if (ids.length === 0) throw new SiteRefusal(400, 'rest_no_gallery_ids', 'gallery_ids_required');
    // The whole list is looked up before appendPhotos runs, so one id that makes uploadedMedia
    // throw leaves the gallery as it was.
    const mediaIds = ids.map((id) => uploadedMedia(db, id.trim(), member.id).id);
    appendPhotos(db, property.id, mediaIds);
    return propertyAnswer(request, property.id, member.id);
  });

  app.post(`${MEMBER_API}/delete-media/:id`, formRouteWithId(formBody({ fields: { property_id: field(20) } })), async (request, reply) => {
    const member = requireMember(request);
    const media = manageableMedia(db, request.params.id, member.id);
    const { fields } = await readForm(request);
    const rawPropertyId = fieldValue(fields, 'property_id');
    // Without a property_id the photo is removed from the member altogether; with one, only from
    // that listing, which must be the member's own.
    const property = isAbsent(rawPropertyId) ? null : ownedProperty(db, rawPropertyId, member.id);
    const removedFile = db.transaction((): string | null => {
      if (property) {
        if (!removeFromListing(db, media.id, property.id)) throw new SiteRefusal(404, 'rest_media_not_in_post', 'media_not_in_property');
      } else {
        removeFromMember(db, media.id, member.id);
      }
      // Must follow the removal above, so that the use just ended no longer counts. A null means
      // there is no file to delete.
      return dropMediaIfUnused(db, media);
    })();
    // Done only after the transaction has committed: a rollback could bring back the rows but not
    // a deleted file.
    if (removedFile) removeImageFiles(uploadsDir, [removedFile]);
    if (property) return propertyAnswer(request, property.id, member.id);
    return textAnswer(reply, message('media_deleted', requestLang(request)));
  });
};

export default galleryRoutes;
