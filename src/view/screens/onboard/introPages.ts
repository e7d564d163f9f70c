export interface IntroPage {
  /** Shown as it stands, not translated. */
  title: string;
  /** Shown as it stands, not translated. */
  subtitle: string;
  /** Asset path of the picture. */
  picture: string;
}

export const INTRO_PAGES: readonly IntroPage[] = [
  {
    title: 'Reinvent how you use money',
    subtitle: 'Smart Wallet to Manage Money in Groups',
    picture: 'assets/images/intro_1.jpg',
  },
  {
    title: 'Create a Group and Invite Friends',
    subtitle: 'Collect Money Easily with a multi bank\nsingle link and do more together.',
    picture: 'assets/images/intro_2.jpg',
  },
  {
    title: 'Join Public Groups',
    subtitle: 'Be part of amazing projects, communities,\ncharities and organizations in a\nnew transparent way.',
    picture: 'assets/images/intro_3.jpg',
  },
];
