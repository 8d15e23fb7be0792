// Seeds an empty database with the site's demo data. Slow work (password hashing, drawing)
// happens first; every row is then written in one transaction, whose last row marks the seed
// whole, so a killed seed leaves nothing behind and runs again at the next start.
import type { Database } from 'better-sqlite3';
import { hashPassword, type PasswordHash } from '../auth/crypto';
import { insertProperty } from '../db/properties';
import { listingDetails } from '../db/listingDetails';
import { mediaFileNames } from '../db/media';
import {
  insertLanguage,
  insertMenuItem,
  insertPackage,
  insertPage,
  insertPost,
  insertProject,
  insertTerm,
  insertTranslation,
  markSeeded,
  setUserPicture,
} from '../db/seedRows';
import { bumpStamp } from '../db/stamps';
import { isoTime } from '../db/time';
import { insertUser } from '../db/users';
import type { Taxonomy } from '../db/schema';
import { PAGES, POSTS, PROJECTS, type Bilingual } from './content';
import { DEMO_PASSWORD } from './demoAccounts';
import { generateListings, STATUS_SLUGS } from './listings';
import { buildMenu, type MenuSeed } from './menu';
import { PEOPLE } from './people';
import { PicturePool, writePlaceholder } from './pictures';
import { STATES } from './places';
import { TERM_GROUPS } from './taxonomies';
import { translationKeys } from './translationKeys';
import { listingPackageOffers, translationTable } from './translations';

export type SeedSize = 'full' | 'small';

/**
 * The size also decides which people, projects and posts are kept, not just how many listings
 * there are.
 */
export interface SeedOptions {
  size: SeedSize;
  /** Number of listings to generate; the size's own number when absent. */
  listings?: number;
  uploadsDir: string;
  /**
   * Called once, after the transaction has committed; a seed that fails reports nothing here.
   */
  log?: (line: string) => void;
}

/**
 * The variants limit how many different drawings of a kind are made. With 2, picture seeds 0, 2
 * and 4 share one drawing, which keeps the small seed quick.
 */
const SIZES: Record<SeedSize, { listings: number; pictureWidth: number; variants: number }> = {
  full: { listings: 150, pictureWidth: 720, variants: 6 },
  small: { listings: 24, pictureWidth: 160, variants: 2 },
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** An excerpt as WordPress renders it: one paragraph, then a line break. */
function excerptHtml(text: Bilingual): Bilingual {
  // Both languages get the same wrapping, and the line break after the closing tag is part of the
  // stored text.
  return { en: `<p>${text.en}</p>\n`, my: `<p>${text.my}</p>\n` };
}


/**
 * Remembers the database id of each inserted term, so the seed data can refer to terms by slug.
 */
class TermIds {
  private readonly ids = new Map<string, number>();

  set(taxonomy: Taxonomy, slug: string, id: number): void {
    // The taxonomy is part of the key, so equal slugs in two taxonomies do not overwrite each
    // other. Within one taxonomy, a repeated slug keeps the later id.
    this.ids.set(`${taxonomy}:${slug}`, id);
  }

  get(taxonomy: Taxonomy, slug: string): number {
    const id = this.ids.get(`${taxonomy}:${slug}`);
    // Failing here turns a misspelt slug in the seed data into a clear error. Thrown inside the
    // transaction, it undoes the rows written so far.
    if (id === undefined) throw new Error(`seed refers to an unknown ${taxonomy} term "${slug}"`);
    return id;
  }
}

/**
 * Must run before members, listings, projects and posts, because they look up their terms in the
 * map it returns.
 */
function seedReferenceData(db: Database, now: Date): TermIds {
  insertLanguage(db, 'my', 'မြန်မာ', 0);
  insertLanguage(db, 'en', 'English', 1);
  for (const lang of ['my', 'en'] as const) {
    for (const key of translationKeys) {
      const text = translationTable[lang][key];
      // An empty text counts as missing too, so the seed stops instead of storing a blank label.
      if (!text) throw new Error(`translation "${key}" is missing in ${lang}`);
      insertTranslation(db, lang, key, text);
    }
  }
  for (const name of ['menu', 'posts', 'translation', 'property'] as const) bumpStamp(db, name, now);

  const ids = new TermIds();
  for (const [taxonomy, terms] of TERM_GROUPS) for (const term of terms) ids.set(taxonomy, term.slug, insertTerm(db, taxonomy, term, null));
  for (const state of STATES) {
    // The state goes in first because its cities take its id as their parent.
    const stateId = insertTerm(db, 'property_state', state, null);
    ids.set('property_state', state.slug, stateId);
    // City slugs share one space across the states: if two states used the same slug, lookups
    // would find the later city.
    for (const city of state.cities) ids.set('property_city', city.slug, insertTerm(db, 'property_city', city, stateId));
  }
  for (const offer of listingPackageOffers) insertPackage(db, offer);
  return ids;
}

/**
 * Inserts the menu depth first. An item must be stored before its submenu, whose items need its
 * id, and positions start again from 0 at each level.
 */
function insertMenu(db: Database, items: MenuSeed[], parent: number | null): void {
  items.forEach((item, position) => {
    // An empty submenu still counts as one here; the recursive call then inserts nothing.
    const id = insertMenuItem(db, parent, position, { ...item, hasSubmenu: item.submenu !== undefined });
    if (item.submenu) insertMenu(db, item.submenu, id);
  });
}

export async function seedSite(db: Database, options: SeedOptions): Promise<void> {
  const started = Date.now();
  const size = SIZES[options.size];
  const small = options.size === 'small';
  const people = PEOPLE.filter((person) => !small || person.small);
  // Hashing is asynchronous, while a better-sqlite3 transaction must run without waiting, so the
  // hashes have to be ready before it starts. They are keyed by login for use inside.
  const hashes = new Map<string, PasswordHash>(await Promise.all(people.map(async (person) => [person.login, await hashPassword(DEMO_PASSWORD)] as const)));
  const pool = new PicturePool(size.pictureWidth, size.variants);
  const listings = generateListings(options.listings ?? size.listings, small);
  writePlaceholder(options.uploadsDir);
  // One moment serves as the base for every date in the seed, so the gaps between them are exact.
  const now = new Date();
  // The hours are taken off as well and are not a time of day: at(3) is 3 days and 9 hours ago.
  // Even at(0) therefore lies in the past.
  const at = (daysAgo: number, hour = 9) => isoTime(new Date(now.getTime() - daysAgo * DAY_MS - hour * 3600_000));

  // Any error thrown inside, such as an unknown slug or login, rolls back all the rows.
  db.transaction(() => {
    const terms = seedReferenceData(db, now);
    const users = new Map<string, number>();
    // The first member registered 400 days ago and each next one 10 days later, so index 12 gives
    // 280 days.
    people.forEach((person, index) => {
      const id = insertUser(db, {
        userLogin: person.login,
        email: person.email,
        displayName: person.displayName,
        role: person.role,
        password: hashes.get(person.login) as PasswordHash,
        registeredAt: at(400 - index * 10),
        first_name: person.firstName,
        last_name: person.lastName,
        description: person.about,
        url: person.url ?? '',
        facebook: person.facebook ?? '',
        title: person.title ?? null,
        phone: person.phone ?? null,
        mobile: person.mobile ?? null,
        address: person.address ?? null,
        license: person.license ?? null,
        tax: person.tax ?? null,
        fax: person.fax ?? null,
        company: person.company ?? null,
        agency_category: person.agencyCategory ? terms.get('agency_category', person.agencyCategory) : null,
        free_listings: person.free,
        paid_listings: person.paid,
        featured_listings: person.featured,
      });
      users.set(person.login, id);
      // The member comes first because the picture needs an owner id; the second call then links
      // the picture back to the member.
      if (person.picture) {
        const picture = pool.save(db, options.uploadsDir, 'avatar', index, id);
        setUserPicture(db, id, picture);
      }
    });
    // Resolves a login to the id just inserted. In the small seed this also catches data that
    // refers to a member who was left out.
    const user = (login: string): number => {
      const id = users.get(login);
      if (id === undefined) throw new Error(`seed refers to an unknown member "${login}"`);
      return id;
    };

    listings.forEach((listing, index) => {
      const author = user(listing.author);
      // Each listing reserves three picture seeds, matching the limit of three photos. Listing 2
      // uses 6, 7 and 8, which become variants 0, 1 and 2 when there are six.
      const photoIds = listing.photos.map((kind, i) => pool.save(db, options.uploadsDir, kind, index * 3 + i, author));
      insertProperty(db, {
        author,
        status: listing.postStatus,
        title: listing.title_en,
        content: listing.content_en,
        title_my: listing.title_my,
        content_my: listing.content_my,
        ...listingDetails(listing),
        views: listing.views,
        featured: listing.featured,
        createdAt: at(listing.daysAgo + 3),
        modifiedAt: at(listing.daysAgo),
        photoIds,
        additionalFeatures: listing.additionalFeatures,
        terms: {
          property_status: [terms.get('property_status', STATUS_SLUGS[listing.status])],
          property_type: [terms.get('property_type', listing.typeSlug)],
          property_state: [terms.get('property_state', listing.stateSlug)],
          property_city: [terms.get('property_city', listing.citySlug)],
          property_feature: listing.featureSlugs.map((slug) => terms.get('property_feature', slug)),
        },
      });
    });

    // The index counts the projects left after filtering, so the small seed has no gaps in its
    // dates. Project 2 was changed 40 days ago and created 45 days ago.
    PROJECTS.filter((project) => !small || project.small).forEach((project, index) => {
      const company = user(project.company);
      // The first slide also serves as the project's main picture, so it is saved once and used
      // twice.
      const slides = project.slides.map((kind, i) => pool.save(db, options.uploadsDir, kind, index * 5 + i, company));
      insertProject(db, {
        company,
        slug: project.slug,
        title: project.title,
        excerpt: excerptHtml(project.excerpt),
        content: project.content,
        facility: project.facility,
        nearPlaces: project.nearPlaces,
        featureMedia: slides[0],
        createdAt: at(index * 20 + 5),
        modifiedAt: at(index * 20),
        slides,
        categories: project.categories.map((slug) => terms.get('listing_category', slug)),
      });
    });

    // Posts, and the pictures of posts and pages, belong to this account, so it must be among the
    // people of both sizes.
    const team = user('brickvale-team');
    POSTS.filter((post) => !small || post.small).forEach((post, index) => {
      // A post has a cover unless the field is exactly false; leaving it out means yes.
      const cover = post.cover === false ? null : pool.save(db, options.uploadsDir, 'cover', index, team);
      const inline = post.inlinePicture ? pool.save(db, options.uploadsDir, index % 2 === 0 ? 'house' : 'tower', index, team) : null;
      // The text needs the stored file name, which is known only after the picture is saved.
      // Without a name, no image tag is added.
      const inlineFile = inline === null ? undefined : mediaFileNames(db, [inline]).get(inline);
      const figure = inlineFile ? `<p><img src="/wp-content/uploads/${inlineFile}" alt="" width="720" /></p>` : '';
      insertPost(db, {
        author: team,
        slug: post.slug,
        title: post.title,
        excerpt: excerptHtml(post.excerpt),
        content: { en: post.content.en + figure, my: post.content.my + figure },
        featureMedia: cover,
        password: post.password,
        createdAt: at(index * 6 + 1),
        modifiedAt: at(index * 6),
        categories: post.categories.map((slug) => terms.get('category', slug)),
      });
    });

    const pages = new Map<string, number>();
    PAGES.forEach((page, index) => {
      // The offset of 20 gives pages other picture seeds than the first twenty posts, although the
      // pool may still map both to one drawing.
      const picture = page.picture ? pool.save(db, options.uploadsDir, 'cover', index + 20, team) : null;
      const inline = page.inlinePicture ? pool.save(db, options.uploadsDir, 'room', index + 20, team) : null;
      const inlineFile = inline === null ? undefined : mediaFileNames(db, [inline]).get(inline);
      const figure = inlineFile ? `<p><img src="/wp-content/uploads/${inlineFile}" alt="" width="720" /></p>` : '';
      const content = { en: page.content.en + figure, my: page.content.my + figure };
      const id = insertPage(db, { slug: page.slug, title: page.title, content, featureMedia: picture, createdAt: at(300), modifiedAt: at(30) });
      pages.set(page.slug, id);
    });

    // The menu comes after everything it can link to: terms, members and pages must already have
    // ids.
    insertMenu(
      db,
      buildMenu({
        listingCategory: (slug) => terms.get('listing_category', slug),
        postCategory: (slug) => terms.get('category', slug),
        // A page slug that was not inserted gives 0 here, whereas the term and member lookups
        // throw.
        page: (slug) => pages.get(slug) ?? 0,
        user,
      }),
      null,
    );
    markSeeded(db, `${options.size} ${isoTime(now)}`);
  })();
  options.log?.(`seeded the ${options.size} demo site: ${listings.length} listings, ${people.length} members, in ${Date.now() - started} ms`);
}
