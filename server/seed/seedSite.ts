// Seeds an empty database with the site's demo data. Slow work (password hashing, drawing)
// happens first; every row is then written in one transaction, whose last row marks the seed
// whole, so a killed seed leaves nothing behind and runs again at the next start.
import type { Database } from 'better-sqlite3';
import { hashPassword, type PasswordHash } from '../auth/crypto';
import { insertProperty } from '../db/properties';
import { bumpStamp } from '../db/stamps';
import { stmt } from '../db/statements';
import { isoTime } from '../db/time';
import { insertUser } from '../db/users';
import type { Taxonomy } from '../db/schema';
import { PAGES, POSTS, PROJECTS } from './content';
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

export interface SeedOptions {
  size: SeedSize;
  /** Number of listings to generate; the size's own number when absent. */
  listings?: number;
  uploadsDir: string;
  log?: (line: string) => void;
}

const SIZES: Record<SeedSize, { listings: number; pictureWidth: number; variants: number }> = {
  full: { listings: 150, pictureWidth: 720, variants: 6 },
  small: { listings: 24, pictureWidth: 160, variants: 2 },
};

const DAY_MS = 24 * 60 * 60 * 1000;

export function isSeeded(db: Database): boolean {
  return db.prepare("SELECT 1 FROM site_meta WHERE key = 'seeded'").get() !== undefined;
}

class TermIds {
  private readonly ids = new Map<string, number>();

  set(taxonomy: Taxonomy, slug: string, id: number): void {
    this.ids.set(`${taxonomy}:${slug}`, id);
  }

  get(taxonomy: Taxonomy, slug: string): number {
    const id = this.ids.get(`${taxonomy}:${slug}`);
    if (id === undefined) throw new Error(`seed refers to an unknown ${taxonomy} term "${slug}"`);
    return id;
  }
}

function insertTerm(db: Database, taxonomy: Taxonomy, term: { id?: number; slug: string; en: string; my: string; description?: string }, parent: number | null): number {
  const result = stmt(db, 'INSERT INTO terms (id, taxonomy, slug, name_en, name_my, description, parent) VALUES (?, ?, ?, ?, ?, ?, ?)').run(
    term.id ?? null,
    taxonomy,
    term.slug,
    term.en,
    term.my,
    term.description ?? '',
    parent,
  );
  return Number(result.lastInsertRowid);
}

function seedReferenceData(db: Database, now: Date): TermIds {
  stmt(db, 'INSERT INTO languages (code, name, position) VALUES (?, ?, ?)').run('my', 'မြန်မာ', 0);
  stmt(db, 'INSERT INTO languages (code, name, position) VALUES (?, ?, ?)').run('en', 'English', 1);
  const insertText = stmt(db, 'INSERT INTO translations (lang, key, text) VALUES (?, ?, ?)');
  for (const lang of ['my', 'en'] as const) {
    for (const key of translationKeys) {
      const text = translationTable[lang][key];
      if (!text) throw new Error(`translation "${key}" is missing in ${lang}`);
      insertText.run(lang, key, text);
    }
  }
  for (const name of ['menu', 'posts', 'translation', 'property'] as const) bumpStamp(db, name, now);

  const ids = new TermIds();
  for (const [taxonomy, terms] of TERM_GROUPS) for (const term of terms) ids.set(taxonomy, term.slug, insertTerm(db, taxonomy, term, null));
  for (const state of STATES) {
    const stateId = insertTerm(db, 'property_state', state, null);
    ids.set('property_state', state.slug, stateId);
    for (const city of state.cities) ids.set('property_city', city.slug, insertTerm(db, 'property_city', city, stateId));
  }
  const insertPackage = stmt(db, 'INSERT INTO packages (id, name_en, name_my, price_kyat, listings, featured_listings) VALUES (?, ?, ?, ?, ?, ?)');
  for (const offer of listingPackageOffers) {
    insertPackage.run(offer.id, offer.name.en, offer.name.my, offer.priceKyat, offer.listings, offer.featuredListings);
  }
  return ids;
}

function insertMenu(db: Database, items: MenuSeed[], parent: number | null): void {
  const insert = stmt(db, 'INSERT INTO menu_items (parent_id, position, name_en, name_my, icon, route, params_json, has_submenu) VALUES (?, ?, ?, ?, ?, ?, ?, ?)');
  items.forEach((item, position) => {
    const result = insert.run(parent, position, item.en, item.my, item.icon, item.route, JSON.stringify(item.params ?? {}), item.submenu ? 1 : 0);
    if (item.submenu) insertMenu(db, item.submenu, Number(result.lastInsertRowid));
  });
}

export async function seedSite(db: Database, options: SeedOptions): Promise<void> {
  const started = Date.now();
  const size = SIZES[options.size];
  const small = options.size === 'small';
  const people = PEOPLE.filter((person) => !small || person.small);
  const hashes = new Map<string, PasswordHash>(await Promise.all(people.map(async (person) => [person.login, await hashPassword(DEMO_PASSWORD)] as const)));
  const pool = new PicturePool(size.pictureWidth, size.variants);
  const listings = generateListings(options.listings ?? size.listings, small);
  writePlaceholder(options.uploadsDir);
  const now = new Date();
  const at = (daysAgo: number, hour = 9) => isoTime(new Date(now.getTime() - daysAgo * DAY_MS - hour * 3600_000));

  db.transaction(() => {
    const terms = seedReferenceData(db, now);
    const users = new Map<string, number>();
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
      if (person.picture) {
        const picture = pool.save(db, options.uploadsDir, 'avatar', index, id);
        stmt(db, 'UPDATE users SET picture_media_id = ? WHERE id = ?').run(picture, id);
      }
    });
    const user = (login: string): number => {
      const id = users.get(login);
      if (id === undefined) throw new Error(`seed refers to an unknown member "${login}"`);
      return id;
    };

    listings.forEach((listing, index) => {
      const author = user(listing.author);
      const photoIds = listing.photos.map((kind, i) => pool.save(db, options.uploadsDir, kind, index * 3 + i, author));
      insertProperty(db, {
        author,
        status: listing.postStatus,
        title: listing.title_en,
        content: listing.content_en,
        title_my: listing.title_my,
        content_my: listing.content_my,
        price_value: listing.price_value,
        width: listing.width,
        height: listing.height,
        area: listing.area,
        garage: listing.garage,
        installment: listing.installment,
        bedroom: listing.bedroom,
        bathroom: listing.bathroom,
        floor: listing.floor,
        owner: listing.owner,
        property_year: listing.property_year,
        address: listing.address,
        map_link: listing.map_link,
        private_note: listing.private_note,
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

    PROJECTS.filter((project) => !small || project.small).forEach((project, index) => {
      const company = user(project.company);
      const slides = project.slides.map((kind, i) => pool.save(db, options.uploadsDir, kind, index * 5 + i, company));
      const result = stmt(
        db,
        `INSERT INTO projects (company_user, slug, title_en, title_my, excerpt_en, excerpt_my, content_en, content_my,
           facility_en, facility_my, near_places_en, near_places_my, feature_media_id, created_at, modified_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        company,
        project.slug,
        project.title.en,
        project.title.my,
        `<p>${project.excerpt.en}</p>`,
        `<p>${project.excerpt.my}</p>`,
        project.content.en,
        project.content.my,
        project.facility.en,
        project.facility.my,
        project.nearPlaces.en,
        project.nearPlaces.my,
        slides[0],
        at(index * 20 + 5),
        at(index * 20),
      );
      const projectId = Number(result.lastInsertRowid);
      slides.forEach((mediaId, position) => stmt(db, 'INSERT INTO project_slides (project_id, media_id, position) VALUES (?, ?, ?)').run(projectId, mediaId, position));
      project.categories.forEach((slug, position) =>
        stmt(db, 'INSERT INTO project_terms (project_id, term_id, position) VALUES (?, ?, ?)').run(projectId, terms.get('listing_category', slug), position),
      );
    });

    const team = user('brickvale-team');
    POSTS.filter((post) => !small || post.small).forEach((post, index) => {
      const cover = pool.save(db, options.uploadsDir, 'cover', index, team);
      const inline = post.inlinePicture ? pool.save(db, options.uploadsDir, index % 2 === 0 ? 'house' : 'tower', index, team) : null;
      const inlineFile =
        inline === null ? null : stmt<[number], { file_name: string }>(db, 'SELECT file_name FROM media WHERE id = ?').get(inline)?.file_name;
      const figure = inlineFile ? `<p><img src="/wp-content/uploads/${inlineFile}" alt="" width="720" /></p>` : '';
      const result = stmt(
        db,
        `INSERT INTO posts (author, slug, title_en, title_my, excerpt_en, excerpt_my, content_en, content_my, feature_media_id, created_at, modified_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        team,
        post.slug,
        post.title.en,
        post.title.my,
        `<p>${post.excerpt.en}</p>`,
        `<p>${post.excerpt.my}</p>`,
        post.content.en + figure,
        post.content.my + figure,
        cover,
        at(index * 6 + 1),
        at(index * 6),
      );
      const postId = Number(result.lastInsertRowid);
      post.categories.forEach((slug, position) =>
        stmt(db, 'INSERT INTO post_terms (post_id, term_id, position) VALUES (?, ?, ?)').run(postId, terms.get('category', slug), position),
      );
    });

    const pages = new Map<string, number>();
    PAGES.forEach((page, index) => {
      const picture = page.picture ? pool.save(db, options.uploadsDir, 'cover', index + 20, team) : null;
      const result = stmt(
        db,
        'INSERT INTO pages (slug, title_en, title_my, content_en, content_my, feature_media_id, created_at, modified_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      ).run(page.slug, page.title.en, page.title.my, page.content.en, page.content.my, picture, at(300), at(30));
      pages.set(page.slug, Number(result.lastInsertRowid));
    });

    insertMenu(
      db,
      buildMenu({
        listingCategory: (slug) => terms.get('listing_category', slug),
        postCategory: (slug) => terms.get('category', slug),
        page: (slug) => pages.get(slug) ?? 0,
        user,
      }),
      null,
    );
    stmt(db, "INSERT INTO site_meta (key, value) VALUES ('seeded', ?)").run(`${options.size} ${isoTime(now)}`);
  })();
  options.log?.(`seeded the ${options.size} demo site: ${listings.length} listings, ${people.length} members, in ${Date.now() - started} ms`);
}
