// Short forex lessons in the languages of the language strip (and German in
// the spare language category 230).

export const languages = [
  {
    id: 224,
    name: 'Chinese',
    slug: 'chinese',
    posts: [
      {
        title: '什么是外汇交易？',
        body: `
          外汇市场是全球最大的金融市场。人们在这里买卖不同国家的货币，例如欧元和美元。

          外汇市场每天的交易额超过七万亿美元。市场从周一到周五二十四小时开放。
        `,
      },
      {
        title: '什么是点（pip）？',
        body: `
          点是汇率变动的常用单位。对于欧元/美元，一个点等于 0.0001。

          如果价格从 1.1000 涨到 1.1005，就上涨了五个点。
        `,
      },
      {
        title: '风险管理的基本原则',
        body: `
          - 每笔交易只用账户的一小部分冒险，例如百分之一。
          - 每笔交易都要设置止损。
          - 先用模拟账户练习。
        `,
      },
    ],
  },
  {
    id: 225,
    name: 'Hindi',
    slug: 'hindi',
    posts: [
      {
        title: 'फॉरेक्स क्या है?',
        body: `
          फॉरेक्स यानी विदेशी मुद्रा बाज़ार। यहाँ लोग एक देश की मुद्रा बेचकर दूसरे देश की मुद्रा खरीदते हैं, जैसे अमेरिकी डॉलर और भारतीय रुपया।

          यह दुनिया का सबसे बड़ा वित्तीय बाज़ार है। यह सोमवार से शुक्रवार तक चौबीसों घंटे खुला रहता है।
        `,
      },
      {
        title: 'स्टॉप-लॉस क्यों ज़रूरी है',
        body: `
          स्टॉप-लॉस एक ऑर्डर है जो नुकसान को पहले से तय सीमा पर रोक देता है। हर ट्रेड से पहले तय करें कि आप कितना जोखिम उठा सकते हैं।

          कई ट्रेडर हर ट्रेड में अपनी पूँजी का केवल एक प्रतिशत जोखिम में डालते हैं।
        `,
      },
    ],
  },
  {
    id: 226,
    name: 'Spanish',
    slug: 'spanish',
    posts: [
      {
        title: '¿Qué es el mercado de divisas?',
        body: `
          El mercado de divisas, o forex, es el lugar donde se compran y se venden monedas. Es el mercado financiero más grande del mundo.

          Abre las veinticuatro horas del día, de lunes a viernes.
        `,
      },
      {
        title: 'Los pares de divisas',
        body: `
          Una divisa siempre se negocia frente a otra. En el par EUR/USD, el euro es la moneda base y el dólar estadounidense es la moneda cotizada.

          Si el precio es 1,0850, un euro vale 1,0850 dólares.
        `,
      },
      {
        title: 'Gestión del riesgo',
        body: `
          Nunca arriesgues más de lo que puedes permitirte perder. Usa siempre una orden de stop loss y practica primero en una cuenta demo.
        `,
      },
    ],
  },
  {
    id: 227,
    name: 'French',
    slug: 'french',
    posts: [
      {
        title: "Qu'est-ce que le Forex ?",
        body: `
          Le Forex est le marché des changes, où l'on achète et vend des devises. C'est le plus grand marché financier du monde.

          Il est ouvert vingt-quatre heures sur vingt-quatre, du lundi au vendredi.
        `,
      },
      {
        title: "L'effet de levier expliqué",
        body: `
          L'effet de levier permet de contrôler une position plus grande que votre capital. Avec un levier de 30:1, 1 000 euros permettent d'ouvrir une position de 30 000 euros.

          Le levier augmente les gains, mais aussi les pertes.
        `,
      },
    ],
  },
  {
    id: 228,
    name: 'Arabic',
    slug: 'arabic',
    posts: [
      {
        title: 'ما هو سوق الفوركس؟',
        body: `
          سوق الفوركس هو سوق تداول العملات الأجنبية. يشتري المتداولون عملة ويبيعون أخرى في الوقت نفسه، مثل اليورو مقابل الدولار الأمريكي.

          وهو أكبر سوق مالي في العالم، ويعمل على مدار أربع وعشرين ساعة من الاثنين إلى الجمعة.
        `,
      },
      {
        title: 'إدارة المخاطر',
        body: `
          لا تخاطر بأكثر من واحد أو اثنين بالمئة من رأس مالك في صفقة واحدة. استخدم أمر وقف الخسارة دائمًا، وتدرّب أولًا على حساب تجريبي.
        `,
      },
    ],
  },
  {
    id: 229,
    name: 'Bengali',
    slug: 'bengali',
    posts: [
      {
        title: 'ফরেক্স কী?',
        body: `
          ফরেক্স হলো বৈদেশিক মুদ্রার বাজার। এখানে মানুষ এক দেশের মুদ্রা বিক্রি করে অন্য দেশের মুদ্রা কেনে।

          এটি বিশ্বের সবচেয়ে বড় আর্থিক বাজার এবং সোমবার থেকে শুক্রবার দিনরাত খোলা থাকে।
        `,
      },
      {
        title: 'ডেমো অ্যাকাউন্ট দিয়ে শুরু করুন',
        body: `
          আসল টাকা বিনিয়োগের আগে একটি ডেমো অ্যাকাউন্টে অনুশীলন করুন। এতে কোনো ঝুঁকি ছাড়াই প্ল্যাটফর্ম ও বাজার বোঝা যায়।
        `,
      },
    ],
  },
  {
    id: 230,
    name: 'German',
    slug: 'german',
    posts: [
      {
        title: 'Was ist Forex?',
        body: `
          Forex ist der weltweite Devisenmarkt. Hier werden Währungen gekauft und verkauft. Er ist der größte Finanzmarkt der Welt und von Montag bis Freitag rund um die Uhr geöffnet.
        `,
      },
      {
        title: 'Das Risiko begrenzen',
        body: `
          Riskieren Sie pro Trade nur einen kleinen Teil Ihres Kontos, zum Beispiel ein Prozent. Setzen Sie immer einen Stop-Loss.
        `,
      },
    ],
  },
  {
    id: 231,
    name: 'Russian',
    slug: 'russian',
    posts: [
      {
        title: 'Что такое рынок форекс?',
        body: `
          Форекс — это международный валютный рынок, где покупают и продают валюты. Это крупнейший финансовый рынок в мире.

          Он работает круглосуточно с понедельника по пятницу.
        `,
      },
      {
        title: 'Что такое пипс?',
        body: `
          Пипс — это стандартная единица изменения курса. Для пары EUR/USD один пипс равен 0,0001.

          Если курс вырос с 1,1000 до 1,1010, он поднялся на десять пипсов.
        `,
      },
    ],
  },
  {
    id: 232,
    name: 'Portuguese',
    slug: 'portuguese',
    posts: [
      {
        title: 'O que é o mercado Forex?',
        body: `
          O Forex é o mercado de câmbio, onde se compram e vendem moedas. É o maior mercado financeiro do mundo e funciona vinte e quatro horas por dia, de segunda a sexta-feira.
        `,
      },
      {
        title: 'Alavancagem com cuidado',
        body: `
          A alavancagem permite abrir posições maiores do que o seu saldo. Ela aumenta os lucros, mas também as perdas.

          Comece com uma alavancagem baixa e use sempre um stop loss.
        `,
      },
    ],
  },
  {
    id: 233,
    name: 'Indonesian',
    slug: 'indonesian',
    posts: [
      {
        title: 'Apa itu Forex?',
        body: `
          Forex adalah pasar valuta asing, tempat orang membeli dan menjual mata uang. Ini adalah pasar keuangan terbesar di dunia.

          Pasar ini buka dua puluh empat jam sehari, dari Senin sampai Jumat.
        `,
      },
      {
        title: 'Mengenal pasangan mata uang',
        body: `
          Mata uang selalu diperdagangkan berpasangan, misalnya EUR/USD. Mata uang pertama disebut mata uang dasar, dan mata uang kedua disebut mata uang kuotasi.
        `,
      },
    ],
  },
];
