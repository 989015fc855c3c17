import type { AllPostsModel } from '../../content/Get_Data';
import { postLink } from '../../content/post-link';
import { usePlatform } from '../../platform/context';
import { _launchURL } from '../../platform/launch-url';
import { Icon } from '../../ui/icon';
import './protected-notice.css';
import lockGlyph from 'virtual:material-symbols/lock-outline';

const PROTECTED_MESSAGE = 'This lesson is protected on the site';

/**
 * What the reader shows for a post whose text the site keeps behind a
 * password: it sends none, so the post is read on the site, by the post's
 * address there (none for a post without an id or a link).
 */
export function ProtectedNotice({ post }: { post: AllPostsModel }) {
  const { links } = usePlatform();
  const address = postLink(post);
  return (
    <div className="protected-notice">
      <span className="protected-notice__icon">
        <Icon glyph={lockGlyph} size={30} />
      </span>
      <p className="protected-notice__text">{PROTECTED_MESSAGE}</p>
      {address === undefined ? null : (
        <a
          className="protected-notice__link"
          href={address}
          onClick={(event) => {
            event.preventDefault();
            // Not awaited and not caught: a refusal reaches the unhandled-error report.
            void _launchURL(links, address);
          }}
        >
          Open it on the site
        </a>
      )}
    </div>
  );
}
