import type { LinkOpener } from './links';

/** Opens a link with the platform's handler for its scheme, or fails with "Could not launch <link>". */
export async function _launchURL(links: LinkOpener, link: string): Promise<void> {
  if (!(await links.canLaunch(link))) throw new Error(`Could not launch ${link}`);
  await links.launch(link);
}
