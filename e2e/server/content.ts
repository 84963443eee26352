/*
 * Builds the fixed content that is served outside the API: JSON configuration documents, small
 * HTML pages and SVG pictures. All of it leaves here as a `Document`, a text paired with its
 * content type, so the code that sends it needs no knowledge of the kind. `initialDocuments` fills
 * a map keyed by request path, and `forceUpdateDocument` makes a single entry that can be built
 * again with the other flag to replace the first. `ownPage` and `sampleImage` keep no state and
 * compute their answer from the name alone.
 */
import {
  ForceUpdateConfigResponse,
  LotteryCampaignConfigResponse,
  LotteryCampaignPrizeResponse,
  PointSystemConfigResponse,
  YoutubeEmbedUrlConfigResponse,
} from '../../src/data/remote_config/ConfigResponses';
import { lotteryPrizeImages } from './sampleData';

// The remote configuration documents, the operator's own pages and the sample pictures.

export type Document = Readonly<{ text: string; contentType: string }>;

/**
 * The charset is stated because the documents carry Japanese text, such as the lottery's lost
 * message.
 */
const json = (value: unknown): Document => ({
  text: JSON.stringify(value),
  contentType: 'application/json; charset=utf-8',
});

/** Where the pop-up notice's picture leads: the app opens only https addresses from the server. */
export const noticeLinkUrl = 'https://www.kelmora.example/campaign/winter.html';

/** The store pages that a forced update sends the user to. */
export const storeUrls = {
  android: 'https://play.google.com/store/apps/details?id=com.kelmora.member',
  ios: 'https://apps.apple.com/jp/app/id0000000000',
} as const;

/**
 * `as const` keeps the literal strings, so `Platform` is derived from this list. A name added here
 * also needs an entry in `storeUrls`, or the lookup in `forceUpdateDocument` stops compiling.
 */
export const platforms = ['android', 'ios'] as const;
export type Platform = (typeof platforms)[number];

export function forceUpdateDocument(platform: Platform, isForced: boolean): Document {
  // Only the version and the flag depend on `isForced`; the store address is filled in either way.
  return json(
    ForceUpdateConfigResponse.toJson(
      ForceUpdateConfigResponse.create({
        // The app's build number is 1: 9999 is above any build, 1 lets every build run.
        requiredVersion: isForced ? 9999 : 1,
        isForce: isForced,
        updateUrl: storeUrls[platform],
      }),
    ),
  );
}

/** The eight documents, by path, as a fresh server serves them. */
export function initialDocuments(origin: string): Map<string, Document> {
  // Two platforms times four kinds of document give the eight entries. The map is new on every
  // call, so replacing an entry in one leaves the maps of other calls alone.
  const documents = new Map<string, Document>();
  for (const platform of platforms) {
    documents.set(`/version/${platform}.json`, forceUpdateDocument(platform, false));
    documents.set(
      `/pointUse/${platform}.json`,
      json(PointSystemConfigResponse.toJson(PointSystemConfigResponse.create({ pointUse: true }))),
    );
    // The picture addresses are made absolute with `origin`, so the server's address must be known
    // before this runs. An image named `a` becomes `/wallpapers/a.png` under that origin.
    documents.set(
      `/lotteryCampaign/${platform}.json`,
      json(
        LotteryCampaignConfigResponse.toJson(
          LotteryCampaignConfigResponse.create({
            lostDescription: '残念、はずれです。\n参加賞のオリジナル壁紙をお受け取りください。',
            prizeList: lotteryPrizeImages.map((p) =>
              LotteryCampaignPrizeResponse.create({
                imageName: p.imageName,
                imageUrl: `${origin}/wallpapers/${p.image}.png`,
              }),
            ),
          }),
        ),
      ),
    );
    documents.set(
      `/youtubeUrl/${platform}.json`,
      json(
        YoutubeEmbedUrlConfigResponse.toJson(
          YoutubeEmbedUrlConfigResponse.create({ url: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }),
        ),
      ),
    );
  }
  return documents;
}

/**
 * The bodies are HTML fragments that `ownPage` inserts as they stand, so special characters have
 * to be written here as entities.
 */
const pageBodies: Readonly<Record<string, { title: string; body: string }>> = {
  terms: {
    title: '利用規約',
    body: `<p>この利用規約は、ケルモラ会員アプリ（以下「本アプリ」）の利用条件を定めるものです。</p>
<h2>第1条（適用）</h2><p>本規約は、本アプリを利用するすべてのお客様に適用されます。</p>
<h2>第2条（会員登録）</h2><p>会員登録は、お客様ご本人が所定の方法で行うものとします。</p>
<h2>第3条（ポイント）</h2><p>ポイントの有効期限は、付与日から1年間です。</p>`,
  },
  help: {
    title: 'ヘルプ',
    body: `<h2>ポイントはいつ付与されますか？</h2><p>お会計時に会員バーコードをご提示いただくと、その場で付与されます。</p>
<h2>クーポンの使い方</h2><p>クーポン詳細画面をスタッフにご提示ください。</p>`,
  },
  privacy: {
    title: 'プライバシーポリシー',
    body: `<p>当社は、お客様の個人情報を適切に取り扱います。</p>
<h2>取得する情報</h2><p>メールアドレス、郵便番号、お名前（ふりがな）、性別、生年月、電話番号</p>`,
  },
  rank: {
    title: '会員ランク特典',
    body: `<table><tr><th>ランク</th><th>累計ポイント</th><th>特典</th></tr>
<tr><td>レギュラー</td><td>0〜</td><td>100円で1ポイント</td></tr>
<tr><td>シルバー</td><td>1,000〜</td><td>ポイント1.2倍</td></tr>
<tr><td>ゴールド</td><td>5,000〜</td><td>ポイント1.5倍</td></tr>
<tr><td>プラチナ</td><td>10,000〜</td><td>ポイント2倍・誕生月クーポン</td></tr></table>`,
  },
};

/** "/pages/NAME.html" as a small Japanese page, or undefined for any other name. */
export function ownPage(name: string): Document | undefined {
  // A plain index would also find inherited members: the name `toString` would yield a function
  // instead of undefined. `Object.hasOwn` limits the lookup to the names written above.
  const page = Object.hasOwn(pageBodies, name) ? pageBodies[name] : undefined;
  if (page === undefined) return undefined;
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!DOCTYPE html>
<html lang="ja">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#323232}h1{font-size:20px}h2{font-size:16px}td,th{border:1px solid #ccc;padding:4px}</style>
</head>
<body>
<h1>${page.title}</h1>
${page.body}
</body>
</html>
`,
  };
}

/**
 * The length of this list is the divisor in `sampleImage`, so adding or removing a colour changes
 * the colour of many existing pictures.
 */
const palette = ['#E35732', '#F5C039', '#513832', '#4A90A4', '#7BA05B', '#9B6FB0'];

/** A labelled picture for "/images/NAME.svg", so that every image address in the answers loads. */
export function sampleImage(name: string): Document {
  // The character codes are summed and reduced to an index, so a name gets the same colour on
  // every run. For `ab` that is 97 + 98 = 195, and 195 % 6 = 3, the fourth colour. An empty name
  // gives 0, the first.
  const hue = [...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % palette.length;
  return {
    contentType: 'image/svg+xml; charset=utf-8',
    text: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<rect width="640" height="360" fill="${palette[hue]}"/>
<text x="320" y="190" font-size="40" text-anchor="middle" fill="#FFFFFF" font-family="sans-serif">${name}</text>
</svg>
`,
  };
}
