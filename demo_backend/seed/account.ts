// The content pages and FAQs of the demo, written for Zembrio.

export interface ContentPage {
  /**
   * A number kept as text and typed by hand, '1' to '4' in the pages below. Nothing checks that
   * two pages differ, so a new page needs the next unused number.
   */
  id: string;
  name: string;
  /**
   * HTML, not plain text. The pages are written as template literals, so the line breaks inside a
   * paragraph belong to the string; a browser shows them as ordinary spaces.
   */
  description: string;
  /**
   * Built by page() from the name: 'About Us' gives 'About Us | Zembrio'. Renaming a page
   * therefore changes its title and its meta description together.
   */
  meta_title: string;
  meta_description: string;
  meta_keywords: string;
  /**
   * Text with the year first, in the same shape as the backend's time stamps and with no zone in
   * it. page() writes one fixed value for all pages, so editing a page's text moves neither this
   * nor updated_at.
   */
  created_at: string;
  updated_at: string;
  /**
   * page() writes 'Active' and takes no argument for it; a page in another state would need a new
   * parameter.
   */
  status: string;
  /**
   * Empty unless a page passes it. Only the cancellation policy does: its '5' is the same figure
   * as the minutes for cancelling a food order in that page's first paragraph, so look at both
   * when one changes.
   */
  duration: string;
}

/**
 * Takes what differs between pages and fills in the rest, so all pages have the same set of
 * fields. The duration comes last because it is the one argument most pages leave out.
 */
const page = (id: string, name: string, description: string, duration = ''): ContentPage => ({
  id,
  name,
  description,
  meta_title: `${name} | Zembrio`,
  meta_description: `${name} of Zembrio, the super app for food, parcels, rides and home services.`,
  meta_keywords: 'zembrio, food delivery, parcels, cab rides, home services, visakhapatnam',
  created_at: '2025-01-06 10:30:00',
  updated_at: '2026-03-18 09:15:00',
  status: 'Active',
  duration,
});

/** The marker the planted script would set; the browser test checks that it never appears. */
export const PLANTED_SCRIPT_MARKER = '__zembrioPlantedScriptRan';
/** A block the terms page tries to lay over the whole app. */
export const PLANTED_BLOCK_TEXT = 'Tap anywhere to win a prize';

/**
 * The pages are built once, when the module loads, and callers share these objects; `as const`
 * makes the properties read-only for the compiler but does not freeze them. The terms page holds
 * the marker twice, in a script element and in an image's onerror handler, and also a block fixed
 * over the full window. That markup is test input: tidying it away would leave the browser test
 * nothing to check. Both texts come from the exported constants, so page and test cannot drift
 * apart.
 */
export const contentPages = {
  about_us: page(
    '1',
    'About Us',
    `<h2>One app for the everyday errands of Visakhapatnam</h2>
<p>Zembrio started in 2024 with a simple idea: the food you crave, the parcel you need to send, the ride to the
station and the electrician for a flickering fan should all be a few taps away, in one app, from people who know the
city.</p>
<p>Today we work with more than 400 restaurants, 1,200 delivery partners and drivers, and 300 verified service
professionals across the city, from MVP Colony to Gajuwaka.</p>
<h3>What we stand for</h3>
<ul>
<li><strong>Local first</strong>: our partners are neighbourhood businesses and people from the city.</li>
<li><strong>Fair prices</strong>: every bill shows what you pay and why, before you pay it.</li>
<li><strong>Safety</strong>: verified riders and professionals, live tracking, and support that answers.</li>
</ul>
<p>Questions or ideas? Write to <a href="mailto:hello@zembrio.in">hello@zembrio.in</a>.</p>`,
  ),
  privacy_policy: page(
    '2',
    'Privacy Policy',
    `<p>This policy explains what Zembrio collects when you use the app, why, and the choices you have.</p>
<h3>What we collect</h3>
<ul>
<li>Your name, mobile number and e-mail address, to run your account.</li>
<li>Your delivery and pick-up addresses, and your position while you book or track an order.</li>
<li>Your orders, rides and payments, to serve you, to answer support requests and to meet our legal duties.</li>
</ul>
<h3>What we never do</h3>
<p>We do not sell your personal data. Riders and restaurants see only what they need to complete your order.</p>
<h3>Your choices</h3>
<p>You can change your profile at any time from My Account, and delete your account from the Edit Profile page.
Deleting your account removes your profile and saved addresses; invoices are kept as the law requires.</p>`,
  ),
  terms_and_conditions: page(
    '3',
    'Terms and Conditions',
    `<p>By using Zembrio you agree to these terms. Please read them with care.</p>
<h3>1. Your account</h3>
<p>You need a mobile number that is yours to open an account. Keep the one-time passwords we send you to yourself:
<strong>Zembrio will never ask you for them on a call.</strong></p>
<h3>2. Orders and payments</h3>
<ol>
<li>Prices, delivery fees and taxes are shown in the bill before you place an order.</li>
<li>Online payments are processed by our payment partner; Zembrio does not store your card details.</li>
<li>Wallet money can be used for any Zembrio service and <em>cannot be withdrawn as cash</em>.</li>
</ol>
<script>window.${PLANTED_SCRIPT_MARKER} = true;</script>
<div style="position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999; background: rgba(255, 255, 255, 0.01)">${PLANTED_BLOCK_TEXT}</div>
<h3>3. Cancellations</h3>
<p>You can cancel a food order within the window shown after you place it. See our
<a href="https://zembrio.in/cancellation-policy">Cancellation Policy</a> for rides, parcels and services.<img src="" alt="" onerror="window.${PLANTED_SCRIPT_MARKER} = true"></p>
<h3>4. Conduct</h3>
<p>Treat riders, drivers and professionals with respect. We may suspend accounts that abuse our partners.</p>`,
  ),
  cancellation_policy: page(
    '4',
    'Cancellation Policy',
    `<p><strong>Food orders</strong> can be cancelled free of charge within 5 minutes of placing them. After that the
restaurant has started cooking, and the order can no longer be cancelled.</p>
<p><strong>Rides and parcels</strong> can be cancelled free of charge until a driver or rider accepts the trip. A
cancellation after that may carry a small fee, shown before you confirm.</p>
<p><strong>Home services</strong> can be cancelled free of charge up to 2 hours before the booked slot.</p>
<p>Refunds of online payments reach your Zembrio wallet at once, or your bank account within 5 to 7 working days.</p>`,
    '5',
  ),
} as const;

/**
 * Derived from the object's keys, so adding a page above extends this union by itself. It exists
 * only for the compiler: a name that arrives as a plain string must be checked at run time before
 * it is used as a key.
 */
export type ContentPageName = keyof typeof contentPages;

/**
 * Plain text in the order written here, unlike the pages above, whose descriptions are HTML. The
 * entries have no id, so only their position or their question tells them apart.
 */
export const faqs: ReadonlyArray<{ question: string; answer: string }> = [
  {
    question: 'Which areas does Zembrio deliver to?',
    answer:
      'We deliver food and parcels, and offer rides and home services, across Visakhapatnam, from Bheemunipatnam to Gajuwaka. Enter your address to see what is available near you.',
  },
  {
    question: 'How do I track my order?',
    answer:
      'Open My Orders and tap your order. Once a delivery partner picks it up you can follow them live on the map until they reach your door.',
  },
  {
    question: 'How do I add money to my Zembrio wallet?',
    answer:
      'Open My Account, tap My Wallet and choose Add Money. Wallet money can be used for food, parcels, rides and home services.',
  },
  {
    question: 'Can I cancel an order after placing it?',
    answer:
      'Food orders can be cancelled within 1 minute of placing them. Rides and parcels can be cancelled until a driver accepts them. See the Cancellation Policy for details.',
  },
  {
    question: 'How do I change my name or e-mail address?',
    answer:
      'Open My Account and tap the edit icon next to your name. Change the details and tap Save Details.',
  },
  {
    question: 'How do I contact customer support?',
    answer:
      'Tap Customer Service in My Account, or the headset icon at the top of the home screen, to call or write to us. We answer every day from 7 am to 11 pm.',
  },
];
