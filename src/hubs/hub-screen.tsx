import type { CSSProperties } from 'react';
import { BannerAd } from '../ads/banner-ad';
import { useNavigator } from '../app/navigator-view';
import type { CategoryFetch } from '../content/category-fetches';
import type { AnyCategory } from '../content/Get_Data';
import { cssColor } from '../content/URLs';
import { usePlatform } from '../platform/context';
import type { Platform } from '../platform/platform';
import { openCategoryPosts } from '../reading/all-posts';
import { HeaderRow } from '../ui/header-row';
import { OfflinePanel } from '../ui/offline-panel';
import { SectionHeading } from '../ui/section-heading';
import { TileGrid } from '../ui/tile-grid';
import { useScreenState } from '../ui/use-screen-state';
import type { HubLayout, HubSection } from './hub-layout';
import type { HubState } from './hub-state';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import './hub-screen.css';

/**
 * Where a hub lives: a page of the shell's pager, inside the shell's frame, whose
 * menu picture opens the shell's drawer; or a screen of its own with its own
 * frame and a back arrow that closes it.
 */
type HubPlace =
  | { readonly kind: 'page'; readonly openDrawer: () => void }
  | { readonly kind: 'screen'; readonly label: string };

interface HubScreenProps<T extends readonly CategoryFetch[]> {
  /** Makes the hub's state each time the hub is built. */
  create: (platform: Platform) => HubState<T>;
  layout: HubLayout<T>;
  place: HubPlace;
}

function sectionStyle(section: HubSection<readonly CategoryFetch[]>): CSSProperties | undefined {
  const style: Record<string, number> = {};
  if (section.nameWeight !== undefined) style['--hub-name-weight'] = section.nameWeight;
  if (section.headingWeight !== undefined) style['--hub-heading-weight'] = section.headingWeight;
  return Object.keys(style).length > 0 ? style : undefined;
}

/**
 * The one screen of every hub: the offline panel while the hub's check found no
 * network, otherwise a scrolling content area (header row, greeting, the
 * layout's sections) above the banner slot.
 */
export function HubScreen<T extends readonly CategoryFetch[]>({ create, layout, place }: HubScreenProps<T>) {
  const platform = usePlatform();
  const state = useScreenState(() => create(platform));
  const navigator = useNavigator();
  if (!state) return null;
  // Offline, the panel takes the place of the whole hub, a screen's frame and back arrow included.
  if (state.offline) return <OfflinePanel onRetry={() => void state._Conectivity()} />;

  const lists = state.lists as Readonly<Record<string, readonly AnyCategory[]>>;
  const frame =
    place.kind === 'screen'
      ? {
          role: 'region',
          'aria-label': place.label,
          style: { background: cssColor(state.urls.backgroundColor) },
        }
      : {};

  return (
    <div className={`hub hub--${place.kind}`} {...frame}>
      <div className="hub__content" style={{ ['--hub-content-share' as string]: layout.contentShare }}>
        {place.kind === 'page' ? (
          <HeaderRow lead="menu" onLead={place.openDrawer} />
        ) : (
          <HeaderRow lead="back" onLead={() => navigator.pop()} />
        )}
        {layout.greeting !== null ? <p className="hub__greeting">{layout.greeting}</p> : null}
        {layout.sections.map((section) => (
          <section
            key={section.heading}
            className="hub__section"
            aria-label={section.heading}
            style={sectionStyle(section)}
          >
            <SectionHeading icon={section.icon} text={section.heading} />
            <TileGrid
              categories={lists[section.list] ?? []}
              tiles={section.tiles}
              onOpen={(category) => openCategoryPosts(navigator, category)}
            />
          </section>
        ))}
      </div>
      {/* Below the content area, down to the bottom edge. */}
      <BannerAd />
    </div>
  );
}
