import './section-heading.css';

interface SectionHeadingProps {
  /** A picture from the app's assets, shown 30 wide before the text. */
  icon: string;
  text: string;
  /** "badge": the picture in a small circle (category sections); "plain": just before the text. */
  look?: 'badge' | 'plain';
  size?: number;
  /** Heading level in the page's outline. */
  level?: 2 | 3;
}

/** The heading row of a home or hub section. */
export function SectionHeading({ icon, text, look = 'badge', size = 22, level = 2 }: SectionHeadingProps) {
  const Heading = level === 2 ? 'h2' : 'h3';
  return (
    <div className={`section-heading section-heading--${look}`}>
      <span className="section-heading__icon">
        <img src={icon} width={30} height={30} alt="" />
      </span>
      <Heading className="section-heading__text" style={{ fontSize: size }}>
        {text}
      </Heading>
    </div>
  );
}
