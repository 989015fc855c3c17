import type { CSSProperties } from 'react';
import { BannerAd } from '../ads/views/placed-ads';
import type { CategoryFetch } from '../content/category-fetches';
import type { AnyCategory } from '../content/Get_Data';
import { useNavigator } from '../navigation/navigator-view';
import { usePlatform } from '../platform/context';
import type { ListSource } from '../content/list-source';
import { categoryListSource, openCategoryPosts, useCategoryProgress } from '../reading';
import { HeaderRow } from '../ui/header-row';
import { OfflinePanel } from '../ui/offline-panel';
import { ProgressRing, type Progress } from '../ui/progress-ring';
import { useScreenExtras } from '../ui/screen-extras';
import { SectionHeading } from '../ui/section-heading';
import { TileGrid } from '../ui/tile-grid';
import { useScreenState } from '../ui/use-screen-state';
import type { HubDescription, HubSection } from './hub-layout';
import { hubStateClass, type HubStateClass } from './hub-state';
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
  hub: HubDescription<T>;
  /** Made anew each time the hub is built. */
  State: HubStateClass<T>;
  place: HubPlace;
}

function sectionStyle(section: HubSection<readonly CategoryFetch[]>): CSSProperties | undefined {
  const style: Record<string, number> = {};
  if (section.nameWeight !== undefined) style['--hub-name-weight'] = section.nameWeight;
  if (section.headingWeight !== undefined) style['--hub-heading-weight'] = section.headingWeight;
  return Object.keys(style).length > 0 ? style : undefined;
}

/** The hub's total: every tile's progress added up, of the tiles whose size is known. */
function hubTotal(
  lists: readonly (readonly AnyCategory[])[],
  progressOf: (category: AnyCategory) => Progress | null,
): Progress {
  let done = 0;
  let of = 0;
  for (const category of lists.flat()) {
    const progress = progressOf(category);
    done += progress?.done ?? 0;
    of += progress?.of ?? 0;
  }
  return { done, of };
}

/**
 * The one screen of every hub: the offline panel while the hub's check found no
 * network, otherwise a scrolling content area (header row, greeting, the
 * hub's sections) above the banner slot.
 */
function HubScreen<T extends readonly CategoryFetch[]>({ hub, State, place }: HubScreenProps<T>) {
  const platform = usePlatform();
  const state = useScreenState(() => new State(platform));
  const navigator = useNavigator();
  const progressOf = useCategoryProgress();
  const { listTools } = useScreenExtras();
  if (!state) return null;
  // Offline, the panel takes the place of the whole hub, a screen's frame and back arrow included.
  if (state.offline) return <OfflinePanel onRetry={() => void state._Conectivity()} />;

  const lists = state.lists as Readonly<Record<string, readonly AnyCategory[]>>;
  // The hub's Download control takes every list its tiles open.
  const sources = hub.sections
    .flatMap((section) => (lists[section.list] ?? []).map(categoryListSource))
    .filter((source): source is ListSource => source !== undefined);
  const tools = listTools && sources.length > 0 ? listTools(sources) : null;
  const frame = place.kind === 'screen' ? { role: 'region', 'aria-label': place.label } : {};
  const total = progressOf
    ? hubTotal(
        hub.sections.map((section) => lists[section.list] ?? []),
        progressOf,
      )
    : null;

  return (
    <div className={`hub hub--${place.kind}`} {...frame}>
      <div className="hub__content" style={{ ['--hub-content-share' as string]: hub.contentShare }}>
        {place.kind === 'page' ? (
          <HeaderRow lead="menu" onLead={place.openDrawer} action={tools} />
        ) : (
          <HeaderRow lead="back" onLead={() => navigator.pop()} action={tools} />
        )}
        {hub.greeting !== null ? <p className="hub__greeting">{hub.greeting}</p> : null}
        {/* Its line is there from the start, so the sections do not move when the total comes. */}
        {total ? (
          <p className="hub__total">
            {total.of > 0 ? (
              <>
                <ProgressRing {...total} decorative />
                {`${total.done} of ${total.of} studied in this hub`}
              </>
            ) : null}
          </p>
        ) : null}
        {hub.sections.map((section) => (
          <section
            key={section.heading}
            className="hub__section tile-section"
            aria-label={section.heading}
            style={sectionStyle(section)}
          >
            <SectionHeading icon={section.icon} text={section.heading} />
            <TileGrid
              categories={lists[section.list] ?? []}
              tiles={section.tiles}
              progressOf={progressOf}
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

/** A hub that is a page of the shell's pager: its state class and its page. */
export function pagerHub<T extends readonly CategoryFetch[]>(hub: HubDescription<T>) {
  const State = hubStateClass(hub.fetches);
  function Page({ openDrawer }: { openDrawer: () => void }) {
    return <HubScreen hub={hub} State={State} place={{ kind: 'page', openDrawer }} />;
  }
  return { State, Page };
}

/** A hub that is a screen of its own, named by `label`: its state class and its screen. */
export function screenHub<T extends readonly CategoryFetch[]>(hub: HubDescription<T>, label: string) {
  const State = hubStateClass(hub.fetches);
  function Screen() {
    return <HubScreen hub={hub} State={State} place={{ kind: 'screen', label }} />;
  }
  return { State, Screen };
}
