import { ProgressIndicator } from '../ui/progress-indicator';
import { HOME_SECTIONS } from './home-sections';
import type { _MyAppState } from './my-app-state';
import './home-widget.css';

/** Page 0, laid out afresh from the shell's lists on every redraw. */
export function HomeWidget({ shell }: { shell: _MyAppState }) {
  return (
    <div className="home">
      <div className="home__header">
        <button type="button" className="home__menu" aria-label="Open menu" onClick={() => shell.scaffoldKey.currentState?.openDrawer()}>
          <img src="/assets/menu.png" width={30} height={30} alt="" />
        </button>
        <img className="home__avatar" src="/assets/avabook.png" width={60} height={60} alt="" />
      </div>
      <p className="home__greeting">Hii </p>
      {HOME_SECTIONS.map((section) => {
        const list = shell.lists[section.list];
        return (
          <section key={section.heading} className="home__section" aria-label={section.heading}>
            <h2 className="home__heading">{section.heading}</h2>
            {list.length === 0 ? (
              <ProgressIndicator height={300} />
            ) : (
              <ul className="home__names">
                {list.map((category, index) => (
                  <li key={index}>{category.name}</li>
                ))}
              </ul>
            )}
          </section>
        );
      })}
    </div>
  );
}
