/*
 * Builds the demo site's news, announcements and home banners as WordPress-style records while the
 * module loads. A title's position gives its number, and the number decides the slug, the date,
 * the length of the body and whether there is a picture. News and announcements draw their ids
 * from one shared counter and are then merged into a single list by date, while banners work out
 * their ids from their own number. The post builder also serves the hostile data.
 */
import type { SeedMedia, SeedRecord } from '../routes/wordpress-kit';

/** Category ids of the site: news and announcements. */
export const NEWS_CATEGORY = 1;
export const ANNOUNCEMENT_CATEGORY = 2;
/** The banner term of the home carousel. */
export const HOME_BANNER_TERM = 4;

/** Set by the hostile post's payload if anything of it ever runs. */
export const PAYLOAD_FLAG = '__zelvPayloadRan';

/**
 * The special bodies below are keyed by a title's place in this list, counted from 1. Inserting or
 * removing a title shifts the slugs, dates and ids of those after it, and would hand the empty
 * body of news 18 to another title. The texts are already HTML, hence the entities.
 */
const NEWS_TITLES = [
  'Fund launches new digital skills grant for 2027',
  'Employer&#8217;s guide to the new levy rates',
  'Safety notice: messages that ask for your password',
  'Training &#038; development week opens in March',
  'New online portal for grant applications',
  'Quarterly levy statements now available',
  'Board approves the 2027 training budget',
  'Short courses for small businesses',
  'Claims processing times cut by half',
  'Registered training providers: annual review',
  'Apprenticeship scheme extended to new sectors',
  'Workshop: planning your company&#8217;s training year',
  'Levy arrears: how interest is calculated',
  'Fund opens a southern region office',
  'Digital certificates for completed courses',
  'Interview: five years of the QTV-VORL programme',
  'Changes to the e-directory listing',
  'Helpdesk hours over the holidays',
  'Survey results: what employers want from training',
  'New rules for overseas training claims',
  'Green skills grant: call for proposals',
  'Annual report 2026 published',
  'Welcome to the fund&#8217;s news pages',
];

const ANNOUNCEMENT_TITLES = [
  'System maintenance on Saturday night',
  'Office closed for the public holiday',
  'Deadline for levy returns: 31 January',
  'New bank account for levy payments',
  'Grant application forms updated',
  'Helpdesk telephone number change',
  'Portal passwords to be renewed',
  'Call for training-provider registrations',
  'Revised claim guidelines &#8211; version 3',
  'Fee schedule for 2027',
  'Branch office relocation',
  'Holiday season opening hours',
];

/**
 * Takes the given number of paragraphs from the start of four fixed ones, so a number above 4
 * still gives four. Lower-casing the title leaves its numeric entities intact.
 */
function body(title: string, paragraphs: number): string {
  const topic = title.toLowerCase();
  const lines = [
    `<p>This article covers ${topic} and what it means for employers and training providers.</p>`,
    '<p>Registered employers can apply through the online portal; the officer in charge replies within five working days.</p>',
    '<p>Training must be delivered by a registered provider, and the claim must reach the fund within six months of the course.</p>',
    '<p>For help, call the helpdesk on weekdays from 9 am to 5 pm, or write to the enquiries address.</p>',
  ];
  return lines.slice(0, paragraphs).join('\n') + '\n';
}

/** A body whose script, handler and script address must never run in the app. */
const HOSTILE_BODY = [
  '<p>Beware of messages that ask for your password or your <strong>VuDiRA</strong>.</p>',
  `<script>window.${PAYLOAD_FLAG} = 'script'; alert('script');</script>`,
  `<p><img src="{origin}/prod/wp-content/uploads/demo/missing-picture.gif" onerror="window.${PAYLOAD_FLAG} = 'onerror'; alert('onerror')" alt="Warning sign"></p>`,
  `<p><a href="javascript:window.${PAYLOAD_FLAG} = 'link'; alert('link')">Check your account here</a></p>`,
  '<p>The fund <em>never</em> asks for your password by e-mail.</p>',
  '<p style="text-align:center"><span style="color:#c00">Report such messages to the helpdesk.</span></p>',
].join('\n');

/** Bodies that are not the usual article, by news number. */
const SPECIAL_NEWS_BODIES: Record<number, string> = {
  3: HOSTILE_BODY,
  // Fifty characters exactly once the tags are gone: shows whole on a card.
  8: '<p>Half-day courses for small firms of up to 20 staff</p>',
  // No body at all.
  18: '',
};

/**
 * Steps back in whole days of 86,400,000 ms and reads the result with the UTC getters, because the
 * start dates are made with Date.UTC; local getters could land on a neighbouring day. The hour
 * goes only into the text. From 17 December 2026, 66 days back at hour 10 gives
 * 2026-10-12T10:00:00.
 */
function day(start: Date, daysBack: number, hour: number): string {
  const d = new Date(start.getTime() - daysBack * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(hour)}:00:00`;
}

/**
 * Type and route are separate because posts have the type "post" but the route "posts"; banners
 * use one word for both. Without a picture the wp:featuredmedia key is left out altogether.
 */
function links(type: string, route: string, id: number, featured?: SeedMedia) {
  const api = '{origin}/prod/wp-json/wp/v2';
  return {
    self: [{ href: `${api}/${route}/${id}` }],
    collection: [{ href: `${api}/${route}` }],
    about: [{ href: `${api}/types/${type}` }],
    ...(featured
      ? { 'wp:featuredmedia': [{ embeddable: true, href: `${api}/media/${featured.id}` }] }
      : {}),
    'wp:attachment': [{ href: `${api}/media?parent=${id}` }],
    curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
  };
}

function term(id: number, name: string, slug: string, taxonomy: string) {
  return { id, link: `{origin}/prod/${taxonomy}/${slug}/`, name, slug, taxonomy };
}

/**
 * Title and content are stored unescaped. The category number is stored as given, but any number
 * other than NEWS_CATEGORY gets the Announcements term embedded, so a third category would need
 * its own term here.
 */
export function post(
  id: number,
  slug: string,
  title: string,
  content: string,
  date: string,
  category: number,
  featured?: SeedMedia,
): SeedRecord {
  // Tags become spaces, so that words of neighbouring elements do not run together, and runs of
  // white space then shrink to one. Only the tags go: the statements inside the script element of
  // news 3 stay in its excerpt as plain text. An empty body gives an empty excerpt; any other gets
  // the ellipsis, even when it is shorter than 200 characters.
  const plain = content
    .replace(/<[^>]+>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return {
    id,
    featured,
    fields: {
      date,
      date_gmt: date,
      guid: { rendered: `{origin}/prod/${slug}/` },
      modified: date,
      modified_gmt: date,
      slug,
      status: 'publish',
      type: 'post',
      link: `{origin}/prod/${slug}/`,
      title: { rendered: title },
      content: { rendered: content, protected: false },
      excerpt: {
        rendered: plain ? `<p>${plain.slice(0, 200)} [&hellip;]</p>\n` : '',
        protected: false,
      },
      author: 1,
      comment_status: 'closed',
      ping_status: 'open',
      sticky: false,
      template: '',
      format: 'standard',
      meta: [],
      categories: [category],
      tags: [],
      _links: links('post', 'posts', id, featured),
    },
    embedded: {
      'wp:term': [
        [
          category === NEWS_CATEGORY
            ? term(1, 'News', 'news', 'category')
            : term(2, 'Announcements', 'announcements', 'category'),
        ],
        [],
      ],
    },
  };
}

/** Ids as the site hands them out: one per post, and the next one for its picture. */
function idAllocator(first: number) {
  // The counter lives in this closure, so the order of calls fixes the ids. Starting at 4, news 1
  // takes 4 and its picture 5, news 2 has no picture and takes 6, news 3 takes 7 and 8. Without a
  // picture, mediaId is the id the next post will get, so callers must not use it then.
  let next = first;
  return (withPicture: boolean) => {
    const id = next;
    next += withPicture ? 2 : 1;
    return { id, mediaId: id + 1 };
  };
}

function buildNews(allocate: ReturnType<typeof idAllocator>): SeedRecord[] {
  const start = new Date(Date.UTC(2026, 11, 17));
  return NEWS_TITLES.map((title, i) => {
    const n = i + 1;
    // Every third news item, from the second on, has no picture.
    const withPicture = n % 3 !== 2;
    const { id, mediaId } = allocate(withPicture);
    const featured = withPicture
      ? { id: mediaId, file: `news-${n}`, title: `News ${n}` }
      : undefined;
    // The ?? operator matters: news 18 has an empty string as its body, which || would replace
    // with the usual article. Otherwise the remainder gives 2, 3 or 4 paragraphs: news 4 has 2 + 1
    // = 3.
    const content = SPECIAL_NEWS_BODIES[n] ?? body(title, 2 + (n % 3));
    return post(id, `news-${n}`, title, content, day(start, i * 3, 10), NEWS_CATEGORY, featured);
  });
}

function buildAnnouncements(allocate: ReturnType<typeof idAllocator>): SeedRecord[] {
  const start = new Date(Date.UTC(2026, 11, 15));
  return ANNOUNCEMENT_TITLES.map((title, i) => {
    const n = i + 1;
    const withPicture = n % 4 !== 0;
    const { id, mediaId } = allocate(withPicture);
    const featured = withPicture
      ? { id: mediaId, file: `notice-${n}`, title: `Notice ${n}` }
      : undefined;
    const content = `<p><strong>Notice ${n}.</strong></p>\n${body(title, 2)}`;
    return post(
      id,
      `announcement-${n}`,
      title,
      content,
      day(start, i * 5, 14),
      ANNOUNCEMENT_CATEGORY,
      featured,
    );
  });
}

function banner(n: number, title: string, withPicture: boolean): SeedRecord {
  // Gives 66, 68 and 70, leaving the odd number after each for its picture. The shared counter's
  // last post id is 62, so more titles above could run into these ids.
  const id = 64 + 2 * n;
  const featured = withPicture
    ? { id: id + 1, file: `banner-${n}`, title: `Banner ${n}` }
    : undefined;
  const date = day(new Date(Date.UTC(2026, 11, 9)), n - 1, 9);
  return {
    id,
    featured,
    fields: {
      date,
      date_gmt: date,
      guid: { rendered: `{origin}/prod/banner/banner-${n}/` },
      modified: date,
      modified_gmt: date,
      slug: `banner-${n}`,
      status: 'publish',
      type: 'banner',
      link: `{origin}/prod/banner/banner-${n}/`,
      title: { rendered: title },
      content: { rendered: `<p>Banner ${n} text.</p>\n`, protected: false },
      template: '',
      banners: [HOME_BANNER_TERM],
      _links: links('banner', 'banner', id, featured),
    },
    embedded: { 'wp:term': [[term(HOME_BANNER_TERM, 'Home', 'home', 'banners')]] },
  };
}

/** Newest first, as the site lists them. */
export const POSTS: SeedRecord[] = (() => {
  const allocate = idAllocator(4);
  // The dates are texts of one fixed width with the year first, so comparing them as text puts
  // them in order of time. News is stamped 10:00 and announcements 14:00, so no two are equal: on
  // 5 December, announcement 3 comes before news 5. News is built first and so takes the lower
  // ids.
  return [...buildNews(allocate), ...buildAnnouncements(allocate)].sort((a, b) =>
    String(b.fields['date']).localeCompare(String(a.fields['date'])),
  );
})();

/** The third banner has no picture. */
export const BANNERS: SeedRecord[] = [
  banner(1, 'Welcome to the fund', true),
  banner(2, 'Apply for training grants online', true),
  banner(3, 'Levy payments made simple', false),
];
