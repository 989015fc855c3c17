import { useNavigator } from '../navigation/navigator-view';
import { BackArrow } from './back-arrow';
import './reading-fonts.css';
import './list-app-bar.css';

/**
 * A screen's top bar: the back control and a title, plain, in the tutorials'
 * blue or in the privacy page's teal.
 */
export function ListAppBar({ title, tone }: { title: string; tone: 'plain' | 'blue' | 'teal' }) {
  const navigator = useNavigator();
  return (
    <header className={`list-app-bar list-app-bar--${tone}`}>
      <BackArrow onBack={() => navigator.pop()} />
      <h1 className="list-app-bar__title">{title}</h1>
    </header>
  );
}
