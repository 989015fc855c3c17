import type { ReactNode } from 'react';
import './header-row.css';

interface HeaderRowProps {
  /** The menu picture, which opens the drawer, or the back arrow, which closes the screen. */
  lead: 'menu' | 'back';
  onLead: () => void;
  /** A control between the lead and the avatar, where a screen has one. */
  action?: ReactNode;
}

/** The row at the top of the home page and the hubs: the lead control, and the avatar (which does nothing). */
export function HeaderRow({ lead, onLead, action }: HeaderRowProps) {
  return (
    <div className="header-row">
      {lead === 'menu' ? (
        <button type="button" className="header-row__lead" aria-label="Open menu" onClick={onLead}>
          <img src="/assets/menu.png" width={30} height={30} alt="" />
        </button>
      ) : (
        <button
          type="button"
          className="header-row__lead header-row__lead--back back-control"
          aria-label="Back"
          onClick={onLead}
        >
          <img src="/assets/arrow.png" width={20} height={20} alt="" />
        </button>
      )}
      {action ? <div className="header-row__action">{action}</div> : null}
      <span className="header-row__avatar">
        <img src="/assets/avabook.png" width={60} height={60} alt="" />
      </span>
    </div>
  );
}
