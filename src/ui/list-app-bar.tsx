import type { ReactNode } from 'react';
import { BackArrow } from './back-arrow';
import './list-app-bar.css';

interface ListAppBarProps {
  title: string;
  tone: 'plain' | 'blue' | 'teal';
  /** The screen's way back; the screen knows which stack it is on. */
  onBack: () => void;
  /** A control at the bar's far end, where a screen has one. */
  action?: ReactNode;
}

/**
 * A screen's top bar: the back control and a title, plain, in the tutorials'
 * blue or in the privacy page's teal.
 */
export function ListAppBar({ title, tone, onBack, action }: ListAppBarProps) {
  return (
    <header className={`list-app-bar list-app-bar--${tone}`}>
      <BackArrow onBack={onBack} />
      <h1 className="list-app-bar__title">{title}</h1>
      {action ? <div className="list-app-bar__action">{action}</div> : null}
    </header>
  );
}
