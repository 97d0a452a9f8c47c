/** Chat access, the health-video proxy's channel, and the members' benefit summaries. */
export type ContentState = {
  /** Member uuids refused by the chat access check. */
  chatDenied: string[];
  /** The channel's playlists, as the proxy lists them. */
  playlists: Record<string, unknown>[];
  /** Each playlist's videos in order, by playlist id. */
  videos: Record<string, Record<string, unknown>[]>;
  /** Videos per page of the proxy's video list. */
  pageSize: number;
  /** The eCard benefit lines every generated summary carries. */
  panelBenefits: Record<string, unknown>[];
  /** Replaces the generated benefit summary of a claimant, by claimant uuid. */
  benefits: Record<string, Record<string, unknown>>;
  /** The current year's benefit schemes by member uuid; a member without an entry has none. */
  benefitBalances: Record<string, Record<string, unknown>[]>;
  /** Each scheme's balance by its `ptId` (the `data` of the detail answer). */
  benefitBalanceDetails: Record<string, Record<string, unknown>>;
};

const NADIA_UUID = '6f1d2c3b-8a4e-4b7f-9c21-5e0a7d3b9f10';
const DANIEL_UUID = '2b7e9a10-3c4d-4e5f-8a6b-7c8d9e0f1a22';

function seedBenefitBalances(): Pick<ContentState, 'benefitBalances' | 'benefitBalanceDetails'> {
  const year = new Date().getFullYear();
  const scheme = (ptId: string, n: string, c: string): Record<string, unknown> => ({
    ptId,
    n,
    c,
    sd: `01/01/${year}`,
    ed: `31/12/${year}`,
  });
  return {
    benefitBalances: {
      [NADIA_UUID]: [
        scheme('PT-N-GP', 'GENERAL PRACTITIONER', 'Unlimited visits'),
        scheme('PT-N-SP', 'SPECIALIST OUTPATIENT', 'Up to $1,500'),
        scheme('PT-N-DN', 'DENTAL', 'Up to $300'),
      ],
      [DANIEL_UUID]: [scheme('PT-D-GP', 'GENERAL PRACTITIONER', 'Unlimited visits')],
    },
    benefitBalanceDetails: {
      // A yearly limit, a limit of 0 and none at all: the three texts of the details alert.
      'PT-N-SP': { balance: '1,250.00', yearlyLimit: { value: '1,500.00' } },
      'PT-N-GP': { balance: 'Unlimited', yearlyLimit: { value: 0 } },
      'PT-N-DN': { balance: '300.00' },
      'PT-D-GP': { balance: 'Unlimited' },
    },
  };
}

const CHANNEL_ID = 'UC-zevod-health-channel';

const CATALOGUE: ReadonlyArray<{ id: string; title: string; videos: string[] }> = [
  {
    id: 'PLzevodNutrition',
    title: 'Nutrition',
    videos: [
      'Building a balanced plate',
      'Reading food labels',
      'Smart snacking at work',
      'How much water do you need?',
      'Cutting down on sugar',
      'Eating out the healthier way',
      'Fibre: why it matters',
      'Cooking with less salt',
      'Breakfast ideas in five minutes',
      'Understanding portion sizes',
      'Healthy hawker choices',
      'Planning a week of meals',
    ],
  },
  {
    id: 'PLzevodFitness',
    title: 'Fitness',
    videos: [
      'Desk stretches for the neck',
      'A ten-minute home workout',
      'Starting to run safely',
      'Strength training basics',
      'Walking more every day',
      'Warming up and cooling down',
      'Exercise after an injury',
    ],
  },
  {
    id: 'PLzevodMind',
    title: 'Mental Wellbeing',
    videos: ['Managing stress at work', 'Sleeping better', 'A short breathing exercise'],
  },
  {
    id: 'PLzevodFamily',
    title: 'Family Health',
    videos: [
      'Childhood vaccinations explained',
      'Caring for a feverish child',
      'Healthy ageing for parents',
      'First aid at home',
    ],
  },
];

function thumbnails(videoId: string): Record<string, unknown> {
  const picture = (size: string): string => `/static/images/video-${videoId}-${size}.png`;
  return {
    default: { url: picture('default'), width: 120, height: 90 },
    medium: { url: picture('medium'), width: 320, height: 180 },
    high: { url: picture('high'), width: 480, height: 360 },
  };
}

function videoItem(playlistId: string, title: string, position: number): Record<string, unknown> {
  const videoId = `${playlistId.slice(2, 8)}${String(position + 1).padStart(3, '0')}`;
  return {
    kind: 'youtube#playlistItem',
    id: `${playlistId}-item-${position + 1}`,
    snippet: {
      publishedAt: `2025-0${(position % 9) + 1}-15T08:00:00Z`,
      channelId: CHANNEL_ID,
      title,
      description: `${title}: a short talk by the scheme's health team.`,
      thumbnails: thumbnails(videoId),
      channelTitle: 'Zevod Health',
      playlistId,
      position,
      resourceId: { kind: 'youtube#video', videoId },
    },
    contentDetails: { videoId, videoPublishedAt: `2025-0${(position % 9) + 1}-15T08:00:00Z` },
  };
}

export function seedContent(): ContentState {
  const videos: Record<string, Record<string, unknown>[]> = {};
  for (const playlist of CATALOGUE) {
    videos[playlist.id] = playlist.videos.map((title, position) => videoItem(playlist.id, title, position));
  }
  return {
    chatDenied: [],
    playlists: CATALOGUE.map((playlist) => ({
      kind: 'youtube#playlist',
      id: playlist.id,
      snippet: {
        channelId: CHANNEL_ID,
        title: playlist.title,
        description: `${playlist.title} videos from the Zevod health team.`,
        thumbnails: thumbnails(`${playlist.id}-cover`),
      },
      contentDetails: { itemCount: playlist.videos.length },
    })),
    videos,
    pageSize: 5,
    panelBenefits: [
      { p: 'General Practitioner', a: 'Y', e: 'Covered, $5 co-payment per visit' },
      { p: 'Specialist (with referral)', a: 'Y', e: 'Up to $1,500 per year' },
      { p: 'Dental', a: 'Y', e: 'Up to $300 per year' },
      { p: 'Physiotherapy', a: 'Y', e: '10 sessions per year' },
      { p: 'Health Screening', a: '', e: 'Not covered' },
    ],
    benefits: {},
    ...seedBenefitBalances(),
  };
}
