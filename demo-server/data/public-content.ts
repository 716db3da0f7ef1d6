/*
 * Builds the records of five custom content types: events, contacts, gallery photos,
 * advertisements and testimonials. Contacts are written out by hand, while the others are
 * generated from a running number that sets the id, slug, date and picture file. All of them take
 * their common fields from one helper, and events add their own on top. The lists are filled while
 * the module loads, so the constants they use have to stand above them.
 */
import type { SeedMedia, SeedRecord } from '../routes/wordpress-kit';

/** Common fields of a custom-type record, as the site sends them. */
function fields(
  type: string,
  slug: string,
  date: string,
  title: string,
  content: string,
): Record<string, unknown> {
  return {
    date,
    date_gmt: date,
    guid: { rendered: `{origin}/prod/${type}/${slug}/` },
    modified: date,
    modified_gmt: date,
    slug,
    status: 'publish',
    type,
    link: `{origin}/prod/${type}/${slug}/`,
    title: { rendered: title },
    content: { rendered: content, protected: false },
    template: '',
  };
}

function picture(id: number, file: string, title: string): SeedMedia {
  return { id, file, title };
}

/**
 * Without a size the name has no suffix, which is the full picture: event-1-more-1.png against
 * event-1-more-1-150x150.png for the thumbnail.
 */
const upload = (file: string, size = '') =>
  `{origin}/prod/wp-content/uploads/demo/${file}${size ? `-${size}` : ''}.png`;

/** A further picture of an event, in every size the site lists. */
function morePicture(id: number, file: string): Record<string, unknown> {
  return {
    id,
    full: upload(file),
    large: upload(file, '1024x576'),
    medium: upload(file, '300x169'),
    thumbnail: upload(file, '150x150'),
  };
}

const EVENT_TITLES = [
  'Employer briefing',
  'Provider workshop',
  'Levy clinic',
  'Grant application day',
  'Claims walk-through',
  'QTV-VORL open day',
  'New employer orientation',
  'Training provider forum',
  'Levy &amp; grant Q&#038;A',
  // A written-out reference: the site means the visible text "&amp;".
  'Digital skills fair: why pages write &amp;amp; for &amp;',
  'Regional roadshow: North',
  'Regional roadshow: South',
  'Annual awards evening',
  'Year-end review',
];

const LOCATIONS = [
  'Training Room 3, Head Office',
  'Online (video call)',
  'Hall A &#038; B, Convention Centre',
  'Northern Region Office',
];

/**
 * Fourteen events of the events term (5), newest first: ten on the default first page, four
 * on the second. Every third has no picture; some carry further pictures.
 */
export const EVENTS: SeedRecord[] = EVENT_TITLES.map((name, i) => {
  const n = i + 1;
  // Steps of ten leave room for the pictures: event 1 is 410, its main picture 411 and its further
  // ones 412 to 414. More than eight further pictures would reach the next event's id.
  const id = 400 + n * 10;
  const withPicture = n % 3 !== 0;
  // Events 1, 5, 9 and 13 get three further pictures, and 2, 6, 10 and 14 get one. This is
  // independent of the main picture: events 6 and 9 have further pictures but no main one.
  const more = n % 4 === 1 ? 3 : n % 4 === 2 ? 1 : 0;
  // Padded because an ISO date needs two digits: event 1 gives 06. Beyond 26 titles the day would
  // pass 31.
  const day = String(5 + n).padStart(2, '0');
  return {
    id,
    fields: {
      ...fields(
        'event',
        `event-${n}`,
        `2026-12-${day}T10:00:00`,
        `Event ${n}: ${name}`,
        n === 4
          ? ''
          : `<p>Join us for event ${n}, <strong>${name.toLowerCase()}</strong>.</p>\n<p>Free entry; please register at the door.</p>\n`,
      ),
      events: [5],
      event_date: `${n + 4} January 2027`,
      event_time: n % 2 ? '9:00 AM - 5:00 PM' : '2:00 PM &#8211; 4:30 PM',
      event_location: LOCATIONS[i % LOCATIONS.length],
      ...(more
        ? {
            next_featured_image: Array.from({ length: more }, (_, k) =>
              morePicture(id + 2 + k, `event-${n}-more-${k + 1}`),
            ),
          }
        : {}),
    },
    ...(withPicture ? { featured: picture(id + 1, `event-${n}`, `Event ${n}`) } : {}),
  };
});

/** Four contact entries; two carry a picture. */
export const CONTACTS: SeedRecord[] = [
  {
    id: 209,
    fields: fields(
      'contact_us',
      'contact-4',
      '2026-09-15T09:00:00',
      'Customer Service Centre',
      '<p><strong>Helpdesk:</strong> <a href="tel:+10000000004">+1 000 000 0004</a></p>\n<p><strong>E-mail:</strong> <a href="mailto:support@example.test">support@example.test</a></p>\n',
    ),
    featured: picture(219, 'contact-service-centre', 'Customer Service Centre'),
  },
  {
    id: 208,
    fields: fields(
      'contact_us',
      'contact-3',
      '2026-09-14T09:00:00',
      'Southern Region Office',
      '<p><strong>Address:</strong> 5 South Avenue, Southport</p>\n<p><strong>Phone:</strong> <a href="tel:+10000000003">+1 000 000 0003</a></p>\n',
    ),
  },
  {
    id: 207,
    fields: fields(
      'contact_us',
      'contact-2',
      '2026-09-13T09:00:00',
      'Northern Region Office &#038; Training Centre',
      '<p><strong>Address:</strong> 12 North Road, Northgate</p>\n<p><strong>Phone:</strong> <a href="tel:+10000000002">+1 000 000 0002</a></p>\n',
    ),
  },
  {
    id: 206,
    fields: fields(
      'contact_us',
      'contact-1',
      '2026-09-12T09:00:00',
      'Head Office',
      '<p><strong>Address:</strong> 1 Fund Plaza, Capital City</p>\n<p><strong>Phone:</strong> <a href="tel:+10000000001">+1 000 000 0001</a></p>\n<p><strong>Hours:</strong> Monday to Friday, 8.30 am to 5.30 pm</p>\n',
    ),
    featured: picture(216, 'contact-head-office', 'Head Office'),
  },
];

/** Twenty-five gallery photos: pages of twelve, twelve and one. */
export const GALLERY: SeedRecord[] = Array.from({ length: 25 }, (_, i) => {
  const n = i + 1;
  // Even ids for the photos, with the odd number after each for its picture file: 1002 and 1003 up
  // to 1050 and 1051. That stays below the advertisements, which start at 1102.
  const id = 1000 + n * 2;
  // The day counts down from 30 November to 6 November, so the list runs newest first. It would
  // reach day 00 at the 31st photo, so a longer list needs another way to make dates.
  return {
    id,
    fields: fields(
      'gallery',
      `gallery-${n}`,
      `2026-11-${String(30 - i).padStart(2, '0')}T11:00:00`,
      // One title carries markup, as a site's title may.
      n === 2 ? 'Gallery photo 2: <em>awards</em> &amp; prizes' : `Gallery photo ${n}`,
      `<p>Photo ${n} of the fund's gallery.</p>\n`,
    ),
    featured: picture(id + 1, `gallery-${n}`, `Gallery ${n}`),
  };
});

/** Five advertisements: pages of three and two. */
export const ADVERTISEMENTS: SeedRecord[] = Array.from({ length: 5 }, (_, i) => {
  const n = i + 1;
  // Runs from 1102 to 1110, with pictures up to 1111, below the first testimonial at 1202.
  const id = 1100 + n * 2;
  return {
    id,
    fields: fields(
      'advertisement',
      `advertisement-${n}`,
      `2026-12-${String(20 - i).padStart(2, '0')}T12:00:00`,
      `Advertisement ${n}`,
      `<p>Advertisement ${n}: <a href="https://example.org/offer-${n}">see the offer</a>.</p>\n`,
    ),
    featured: picture(id + 1, `ad-${n}`, `Ad ${n}`),
  };
});

/**
 * Fewer names than testimonials, so they repeat every five; the company number keeps the titles
 * distinct, as in "Aisha (company 1)" and "Aisha (company 6)".
 */
const PEOPLE = ['Aisha', 'Ben', 'Chen', 'Dana', 'Eli'];

/** Twenty-five testimonials; the app shows the first page of ten. */
export const TESTIMONIALS: SeedRecord[] = Array.from({ length: 25 }, (_, i) => {
  const n = i + 1;
  const id = 1200 + n * 2;
  // Days run from 28 November down to 4 November, newest first; with this countdown the list can
  // hold at most 28 records before the day reaches 00.
  return {
    id,
    fields: fields(
      'testimonial',
      `testimonial-${n}`,
      `2026-11-${String(28 - i).padStart(2, '0')}T15:00:00`,
      `${PEOPLE[i % PEOPLE.length]} (company ${n})`,
      `<p>&ldquo;The grant for course ${n} helped our team a lot. We&#8217;ll apply again.&rdquo;</p>\n`,
    ),
    featured: picture(id + 1, `person-${n}`, `Person ${n}`),
  };
});
