import { useNavigator } from '../../app/navigator-view';
import { MaterialIcon } from '../../ui/icon';
import '../reading-fonts.css';
import './list-app-bar.css';

/** A list screen's top bar: the back control and a title, plain or in the tutorials' blue. */
export function ListAppBar({ title, tone }: { title: string; tone: 'plain' | 'blue' }) {
  const navigator = useNavigator();
  return (
    <header className={`list-app-bar list-app-bar--${tone}`}>
      <button type="button" className="list-app-bar__back" aria-label="Back" onClick={() => navigator.pop()}>
        <MaterialIcon name="arrow_back" size={24} />
      </button>
      <h1 className="list-app-bar__title">{title}</h1>
    </header>
  );
}
