/*
 * Supplies the demo site's pages as WordPress-style records whose texts are ready-made HTML. One
 * builder takes an id, a slug, a title and a body and adds the values that all pages share; the
 * list calls it once per page while the module loads, and the hostile data uses the same builder
 * for its own sign-in page. The records are plain data with no picture and no embedded terms, so a
 * lookup has only the id and the slug written here to match against.
 */
import type { SeedRecord } from '../routes/wordpress-kit';

/**
 * Title and content go in exactly as given, without escaping, so callers must pass HTML and write
 * special characters as entities, as the employer page does in its list of sectors. The slug lands
 * both in its own field and in the page's address, so changing it changes both.
 */
export function page(id: number, slug: string, title: string, content: string): SeedRecord {
  // The id sits beside the fields, not among them. {origin} has no dollar sign, so the template
  // literal keeps it as text while the slug is filled in: page 281 gets the link
  // {origin}/prod/employer-page/. The date is the same for each page built here, so it cannot tell
  // two pages with one slug apart; their order in a list can.
  return {
    id,
    fields: {
      date: '2026-06-04T09:00:00',
      slug,
      status: 'publish',
      type: 'page',
      link: `{origin}/prod/${slug}/`,
      title: { rendered: title },
      content: { rendered: content, protected: false },
    },
  };
}

/**
 * The site's pages: the ones screens read by slug, and the ones whose ids the screens ping to
 * count a visit. Other areas add theirs to this list.
 */
export const PAGES: SeedRecord[] = [
  page(
    57,
    'app-login-page',
    'App Login',
    '<h2>Sign in to your account</h2>\n<p>Employers and training providers sign in with their <strong>VuDiRA</strong> (company identifier) and password.</p>\n<ol>\n<li>Enter your identifier.</li>\n<li>Enter your password.</li>\n<li>Tap <em>Sign in</em>.</li>\n</ol>\n<p>Forgot your password? Call the helpdesk.</p>\n',
  ),
  page(528, 'home-visits', 'Home', '<p>Home screen visits.</p>\n'),
  page(525, 'news-visits', 'News', '<p>News screen visits.</p>\n'),
  page(523, 'events-visits', 'Events', '<p>Events screen visits.</p>\n'),
  page(520, 'contact-visits', 'Contact Us', '<p>Contact screen visits.</p>\n'),
  page(519, 'enquiry-visits', 'Enquiries', '<p>Enquiries screen visits.</p>\n'),
  page(278, 'employer-visits', 'Employer', '<p>Employer screen visits.</p>\n'),
  page(2, 'sample-page', 'Sample Page', '<p>Training provider screen visits.</p>\n'),
  page(
    281,
    'employer-page',
    'Employer Registration',
    '<h3>Who must register</h3>\n<p>Every employer with ten or more staff in the <strong>manufacturing</strong>, <strong>services</strong> or <strong>mining &amp; quarrying</strong> sectors pays the training levy and must register with the fund.</p>\n<ul>\n<li>Registered employers claim training grants for their staff.</li>\n<li>Not sure you are eligible? Ask us to review your eligibility.</li>\n</ul>\n<p>Read the <a href="{origin}/prod/levy-guide/">levy guide</a>.</p>\n',
  ),
  page(
    284,
    'training-page',
    'Training Provider Registration',
    '<h3>Register as a training provider</h3>\n<p>Training providers registered with the fund run courses that employers can claim under the levy schemes.</p>\n<ol>\n<li>Tell us you are interested to register.</li>\n<li>An officer contacts you with the documents needed.</li>\n<li>Your organisation is assessed and listed.</li>\n</ol>\n',
  ),
  page(296, 'about-visits', 'About', '<p>About screen visits.</p>\n'),
  page(307, 'about-levy-visits', 'About the Levy', '<p>About the levy visits.</p>\n'),
  page(310, 'about-schemes-visits', 'About the Schemes', '<p>About the schemes visits.</p>\n'),
  page(302, 'about-claims-visits', 'About Claims', '<p>About claims visits.</p>\n'),
  page(
    601,
    'aboutus-page',
    'About ZELV',
    '<p>ZELV is the fund that collects the training levy from employers and pays training grants and claims for courses run by registered training providers.</p>\n<ul>\n<li>Set up to raise the skills of the workforce.</li>\n<li>Run by a board of employers and providers.</li>\n</ul>\n',
  ),
  page(
    602,
    'aboutlevy-page',
    'About the Levy',
    '<p>Every registered employer pays a monthly levy of <strong>1%</strong> of the wages of its eligible employees.</p>\n<ul>\n<li>Pay by the 15th of the following month.</li>\n<li>Late payment carries interest.</li>\n</ul>\n',
  ),
  page(
    603,
    'aboutscheme-page',
    'About the Schemes',
    '<p>The fund runs several schemes through which employers recover part of their levy as grants for the training of their staff, with courses run by registered training providers under the QTV-VORL programmes.</p>\n<ul>\n<li>Training grants for approved courses.</li>\n<li>Apprenticeship support.</li>\n</ul>\n',
  ),
  page(
    604,
    'aboutclaim-page',
    'About Claims',
    '<p>Claims are made after a course ends, with the attendance record and the invoice.</p>\n<ol>\n<li>Submit the claim within 90 days.</li>\n<li>Track its status in the app.</li>\n</ol>\n',
  ),
];
