// The wording of Orvanta's privacy policy. `contactLink` is the mail link to the privacy
// contact address, shown in the last section.

import { html, type TemplateResult } from 'lit';

/**
 * Takes the link as a template and not as a string, because Lit would show a string as plain text
 * and the link would lose its click handler. All other wording is fixed, so it is the only value
 * filled in. The screen's test compares headings exactly and in order, expects the date paragraph
 * directly after the h1, and counts list items: 5 under Personal Data, 3 under Tracking & Cookies
 * Data, 7 under Use of Data and 5 under Legal Requirements. Phrases it searches for, such as
 * "under the age of 18", must not be split by a line break, since whitespace is not normalised.
 */
export const policyText = (contactLink: TemplateResult): TemplateResult => html`
  <h1>Privacy Policy</h1>
  <p class="policy__date">Effective date: March 28, 2019</p>

  <p>
    The Orvanta mobile application (the "Service") is operated by Quorral ("we", "us" or "our"). Orvanta is a travel
    guide that helps visitors discover places, events and services in Sri Lanka.
  </p>
  <p>
    This page explains which personal data we collect when you use the Service, how we use and share that data, and
    the choices you have about it. It applies to the Orvanta application and to the web pages of the Service that the
    application opens.
  </p>
  <p>
    We use your data to run the Service and to make it better. By using the Service you agree that information is
    collected and used as this policy describes. If you do not agree with it, please do not use the Service.
  </p>

  <h2>Information Collection And Use</h2>
  <p>
    We collect several kinds of information for a number of purposes, each of them serving to provide the Service to
    you and to improve it.
  </p>

  <h3>Types of Data Collected</h3>

  <h4>Personal Data</h4>
  <p>
    While you use the Service, for example when you write a review of a place or report a problem with a listing, we
    may ask you for certain information that can be used to contact or identify you ("Personal Data"). Personal Data
    may include, but is not limited to:
  </p>
  <ul>
    <li>E-mail address</li>
    <li>First name and last name</li>
    <li>Phone number</li>
    <li>Postal address: street, city, province, postal code and country</li>
    <li>Cookies and Usage Data</li>
  </ul>

  <h4>Usage Data</h4>
  <p>
    When you open the Service on a mobile device we may collect some information automatically, such as the type of
    device you use, its unique identifier, its operating system, the type of browser it uses, its internet protocol
    address, the screens of the Service you visit, the time and date of your visit and the time spent on those screens,
    and other diagnostic information ("Usage Data").
  </p>

  <h4>Tracking &amp; Cookies Data</h4>
  <p>
    We use cookies and similar tracking technologies to follow activity on the Service and to keep certain information.
    Cookies are small files that may hold an anonymous unique identifier; they are sent to your device from a web site
    and stored there. We may also use beacons, tags and scripts to collect and track information and to analyse and
    improve the Service.
  </p>
  <p>
    You can tell your browser to refuse all cookies or to let you know when a cookie is sent. If you refuse cookies,
    however, some parts of the Service may not work as intended.
  </p>
  <p>Examples of the cookies we use:</p>
  <ul>
    <li>Session cookies, which we use to operate the Service.</li>
    <li>Preference cookies, which we use to remember your preferences and settings.</li>
    <li>Security cookies, which we use for security purposes.</li>
  </ul>

  <h2>Use of Data</h2>
  <p>Quorral uses the data it collects:</p>
  <ul>
    <li>to provide the Service and keep it running;</li>
    <li>to tell you about changes to the Service;</li>
    <li>to let you take part in interactive features of the Service, such as reviews, when you choose to do so;</li>
    <li>to give support to our users;</li>
    <li>to gather analysis and other valuable information with which we can improve the Service;</li>
    <li>to monitor how the Service is used;</li>
    <li>to detect, prevent and deal with technical problems.</li>
  </ul>

  <h2>Transfer Of Data</h2>
  <p>
    Your information, Personal Data included, may be transferred to and kept on computers located outside your state,
    province, country or other territory, where the data protection laws may differ from those of your territory.
  </p>
  <p>
    If you are located outside Sri Lanka and choose to give us information, please note that we transfer the data,
    Personal Data included, to Sri Lanka and process it there.
  </p>
  <p>Your consent to this privacy policy, followed by your sending of such information, means that you agree to that transfer.</p>
  <p>
    Quorral will take all reasonably necessary steps to ensure that your data is treated securely and in accordance
    with this privacy policy, and no transfer of your Personal Data will take place to an organisation or a country
    unless adequate controls are in place, including for the security of your data and other personal information.
  </p>

  <h2>Disclosure Of Data</h2>
  <h3>Legal Requirements</h3>
  <p>Quorral may disclose your Personal Data in the good-faith belief that such action is necessary:</p>
  <ul>
    <li>to comply with a legal obligation;</li>
    <li>to protect and defend the rights or property of Quorral;</li>
    <li>to prevent or investigate possible wrongdoing in connection with the Service;</li>
    <li>to protect the personal safety of users of the Service or of the public;</li>
    <li>to protect against legal liability.</li>
  </ul>

  <h2>Security Of Data</h2>
  <p>
    The security of your data matters to us, but no method of transmission over the internet and no method of
    electronic storage is completely secure. We strive to use commercially acceptable means to protect your Personal
    Data, yet we cannot guarantee its absolute security.
  </p>

  <h2>Service Providers</h2>
  <p>
    We may employ other companies and individuals to facilitate the Service, to provide it on our behalf, to perform
    services related to it or to help us analyse how it is used ("Service Providers").
  </p>
  <p>
    These third parties have access to your Personal Data only to perform these tasks on our behalf and are obliged
    not to disclose it or use it for any other purpose.
  </p>

  <h2>Links To Other Sites</h2>
  <p>
    The Service may contain links to sites that we do not operate, such as the web sites of sponsors and of listed
    places. A tap on such a link takes you to that third party's site. We strongly advise you to read the privacy
    policy of every site you visit.
  </p>
  <p>We have no control over, and assume no responsibility for, the content, privacy policies or practices of third-party sites or services.</p>

  <h2>Children's Privacy</h2>
  <p>
    The Service does not address anyone under the age of 18 ("Children"). We do not knowingly collect personally
    identifiable information from anyone under the age of 18. If you are a parent or guardian and you learn that your
    child has given us Personal Data, please contact us. If we become aware that we have collected Personal Data from
    children without verification of parental consent, we take steps to remove that information from our servers.
  </p>

  <h2>Changes To This Privacy Policy</h2>
  <p>
    We may update this privacy policy from time to time. We will let you know of any change by publishing the new
    privacy policy on this page and by updating the effective date at its top.
  </p>
  <p>
    You are advised to review this privacy policy periodically for any changes. Changes to this privacy policy take
    effect when they are published on this page.
  </p>

  <h2>Contact Us</h2>
  <p>If you have any questions about this privacy policy, please contact us:</p>
  <ul>
    <li>By e-mail: ${contactLink}</li>
  </ul>
`;
