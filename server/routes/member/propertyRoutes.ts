// A member's listings: create (spending a listing of the quota), update, delete and feature.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { requireMember } from '../../auth/member';
import { ownedProperty } from '../../auth/ownership';
import { listingMedia } from '../../db/media';
import { deleteProperty, insertProperty, patchProperty } from '../../db/properties';
import { requestLang } from '../../http/lang';
import { message } from '../../http/messages';
import { SiteRefusal } from '../../http/refuse';
import { recordContext } from '../../records/context';
import { toPropertyRecord } from '../../records/property';
import { emptyForm, formRoute, formRouteWithId } from '../../http/schemas';
import { readForm } from '../../uploads/readForm';
import { removeImageFiles } from '../../uploads/storeImages';
import { propertyAnswer } from './answers';
import { listingFormBody, readListingForm } from './listingForm';
import { dropMediaIfUnused } from './mediaUse';
import { MEMBER_API } from './paths';
import { spendFeaturedListing, spendListing } from './quota';

/**
 * Creating and updating share one body schema, so the schema cannot tell which fields a new
 * listing needs; the flag passed to readListingForm does tell the two cases apart.
 */
const listingRoute = formRoute(listingFormBody);
const listingUpdateRoute = formRouteWithId(listingFormBody);
const noFormRoute = formRouteWithId(emptyForm);

const propertyRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, uploadsDir } = app.site;

  app.post(`${MEMBER_API}/create-property`, listingRoute, async (request) => {
    const member = requireMember(request);
    const { fields } = await readForm(request);
    // The form is read in full before the transaction, so a refused form costs the member no
    // listing.
    const listing = readListingForm(db, fields, true);
    // Spending and inserting form one unit. With an empty quota spendListing throws and nothing is
    // inserted; if the insert fails, the rollback gives the spent listing back.
    const id = db.transaction((): number => {
      spendListing(db, member.id);
      return insertProperty(db, {
        ...listing.fields,
        title: listing.fields.title ?? '',
        author: member.id,
        status: 'publish',
        terms: listing.terms,
        additionalFeatures: listing.additionalFeatures,
      });
    })();
    return { message: message('property_created', requestLang(request)), property: propertyAnswer(request, id, member.id) };
  });

  app.post(`${MEMBER_API}/update-property/:id`, listingUpdateRoute, async (request) => {
    const member = requireMember(request);
    // Ownership is settled before the form is read, so someone else's listing is refused whatever
    // the body holds.
    const property = ownedProperty(db, request.params.id, member.id);
    const { fields } = await readForm(request);
    const listing = readListingForm(db, fields, false);
    // An update spends no quota. The status and author are not passed, unlike on creation, so this
    // call asks for no change to either.
    patchProperty(db, property.id, { ...listing.fields, terms: listing.terms, additionalFeatures: listing.additionalFeatures });
    return { message: message('property_updated', requestLang(request)), property: propertyAnswer(request, property.id, member.id) };
  });

  app.post(`${MEMBER_API}/delete-property/:id`, noFormRoute, async (request) => {
    const member = requireMember(request);
    const property = ownedProperty(db, request.params.id, member.id);
    // The answer shows the deleted listing, so its record must be built while the row and its
    // photos still exist.
    const record = toPropertyRecord(recordContext(request, member.id), property);
    // The listing's photos go with it, unless something else still shows them.
    const removedFiles = db.transaction((): string[] => {
      // The order matters: the photos are listed while the listing still links to them, and each
      // is tested for use only after the listing is gone, so that it does not count as a user of
      // its own photos.
      const photos = listingMedia(db, property.id);
      if (!deleteProperty(db, property.id)) throw new SiteRefusal(404, 'rest_post_invalid_id', 'listing_not_found');
      // Null results are filtered out, leaving the files to remove: three photos answering a name,
      // null and a name give two files.
      return photos.map((media) => dropMediaIfUnused(db, media)).filter((file): file is string => file !== null);
    })();
    // Files are removed only after the commit, because a rollback could bring back the rows but
    // not the files.
    removeImageFiles(uploadsDir, removedFiles);
    return { message: message('property_deleted', requestLang(request)), property: record };
  });

  app.post(`${MEMBER_API}/set-feature-property/:id`, noFormRoute, async (request) => {
    const member = requireMember(request);
    const property = ownedProperty(db, request.params.id, member.id);
    // Refusing here, before the transaction, keeps a repeated request from spending a second
    // featured listing on the same property.
    if (property.featured === 1) throw new SiteRefusal(400, 'rest_already_featured', 'already_featured');
    // The spending and the flag are saved together: an empty featured quota leaves the listing as
    // it was, and a failed patch returns the spent one.
    db.transaction(() => {
      spendFeaturedListing(db, member.id);
      patchProperty(db, property.id, { featured: true });
    })();
    return { message: message('property_featured', requestLang(request)), property: propertyAnswer(request, property.id, member.id) };
  });
};

export default propertyRoutes;
