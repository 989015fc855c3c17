import { urls, type URLs } from '../content/URLs';
import { usePlatform } from '../platform/context';
import { _launchURL } from '../platform/launch-url';
import './myrofile.css';

const MAKER_NAME = 'Noor Castellan';
const ROLE_LINE = 'Founder of Orvanta';
/** Written as it stands, with two blanks after "major". */
const SELF_DESCRIPTION =
  'I work on all major  mobile platforms including native and cross-platform to develop cutting edge mobile apps.';
const FOOTER = 'Made with care in Lisbon \u00b7 Orvanta 2025';

interface SocialButton {
  readonly name: string;
  readonly picture: string;
  readonly link: (urls: URLs) => string;
}

/** Left to right. LinkedIn opens the same page as the drawer's "LinkedIn". */
const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { name: 'Facebook', picture: '/assets/facebook.png', link: (urls) => urls.facebookUrl },
  { name: 'Twitter', picture: '/assets/twitter.png', link: (urls) => urls.twitterUrl },
  { name: 'Instagram', picture: '/assets/instagram.png', link: (urls) => urls.instagramUrl },
  { name: 'LinkedIn', picture: '/assets/linkedin.png', link: (urls) => urls.linkedinUrl },
];

/** The fixed page about the app's maker; it fetches nothing and keeps nothing. */
export function NewProfile() {
  const { links } = usePlatform();
  return (
    <div className="profile">
      <div className="profile__cover">
        <img
          className="profile__picture"
          src="/assets/profile.jpg"
          width={120}
          height={120}
          alt={MAKER_NAME}
        />
      </div>
      <h1 className="profile__name">{MAKER_NAME}</h1>
      <p className="profile__role">{ROLE_LINE}</p>
      <p className="profile__about">{SELF_DESCRIPTION}</p>
      <h2 className="profile__heading">Follow Me On</h2>
      <ul className="profile__social">
        {SOCIAL_BUTTONS.map((button) => (
          <li key={button.name}>
            {/* Not awaited and not caught: a refusal reaches the unhandled-error report. */}
            <button
              type="button"
              className="profile__button"
              onClick={() => void _launchURL(links, button.link(urls))}
            >
              <img src={button.picture} height={40} width={40} alt={button.name} />
            </button>
          </li>
        ))}
      </ul>
      <p className="profile__footer">{FOOTER}</p>
    </div>
  );
}
