// The site's pages: the app's privacy policy and a short about page.

export const pages = [
  {
    id: 2,
    slug: 'about',
    date: '2023-01-02T10:00:00',
    title: 'About',
    body: `
      Marlowen teaches forex and its neighbouring markets in short lessons, quizzes and tutorials in several languages. The lessons explain how markets work; they are not advice to buy or sell anything.
    `,
  },
  {
    id: 3,
    slug: 'privacy',
    date: '2023-01-02T10:30:00',
    title: 'Privacy Policy',
    body: `
      This policy explains what the Marlowen app does with information about you. In short: you read anonymously, your bookmarks stay on your phone, and the only outside services the app talks to are its ad network and its push-notification service.

      ## Reading lessons {#reading}
      The app downloads lessons, news and this page from our content site. These requests carry no account, name or e-mail address. Like any web server, the content site sees the network address of each request and keeps ordinary server logs for up to 30 days to keep the service running and secure.

      - There is no sign-up and no login.
      - We do not build a profile of what you read.

      ## Bookmarks and reading marks {#on-device}
      Bookmarks are stored in a small database inside the app on your phone. Marks that show which lessons you have read, and which ones you bookmarked, are kept in the app's own settings storage. None of this is sent to us or to anyone else. Removing the app, or clearing its data, deletes it.

      ## Quizzes {#quizzes}
      Quizzes run entirely inside the app. Your answers and scores are not stored or sent anywhere.

      ## Advertising {#ads}
      The app shows ads from the Meta Audience Network. To show and measure ads, that network may receive your device's advertising identifier, your network address, the type of device and approximate location derived from the network address. Its use of that data is governed by Meta's own privacy policy.

      1. You can reset your advertising identifier in your phone's settings.
      2. You can ask your phone to limit ad tracking or to opt out of personalised ads.

      ## Push notifications {#push}
      If you allow notifications, the app registers with OneSignal so that we can send occasional messages about new lessons. OneSignal receives a device token and basic device information. You can turn notifications off at any time in your phone's settings.

      ## Children {#children}
      The app is meant for adults learning about financial markets. It is not directed at children under 16.

      ## Changes {#changes}
      If this policy changes, the new version will appear on this page with a new date.

      ## Contact {#contact}
      Questions about privacy can be sent through the feedback link in the app's menu.
    `,
  },
];
