// The flag beside each rate, chosen by the row's currency code (exact, case
// sensitive; the first match in table order). The asset names are the app's
// names for its flag pictures; the pictures themselves are drawn here, simply,
// in SVG on a 30 by 20 grid.
import type { ReactNode } from 'react';

/**
 * Each asset name here has to match a key of DRAWN letter for letter. A name changed on one side
 * only raises no type error, since both are plain strings; the flag just turns into the
 * placeholder. Go by the pairing and not by the wording: 'assets/download.png' is the picture for
 * DKK.
 */
export const FLAG_ASSETS: ReadonlyArray<readonly [code: string, asset: string]> = [
  ['EUR', 'assets/flag-400.png'],
  ['USD', 'assets/flag-picture-free-download-png-hd.png'],
  ['GBP', 'assets/UK_flag.jpg'],
  ['EGP', 'assets/egypt-flag-png-download.png'],
  ['AED', 'assets/aed-flag.jpg'],
  ['CHF', 'assets/flagchf.jpg'],
  ['SEK', 'assets/se.png'],
  ['SAR', 'assets/flag-400 (1).png'],
  ['QAR', 'assets/qatar-flag-png-large.png'],
  ['NOK', 'assets/norway-flag-png-large.png'],
  ['OMR', 'assets/om.png'],
  ['LBP', 'assets/lebanonFlag.png'],
  ['KWD', 'assets/Flag_of_Kuwait.png'],
  ['JOD', 'assets/jo.png'],
  ['JPY', 'assets/flag-of-japan-2.jpg'],
  ['DKK', 'assets/download.png'],
  ['CYP', 'assets/Cyprus_flag_300.png'],
  ['CAD', 'assets/canada-flag-png-large.png'],
  ['BHD', 'assets/images11.png'],
];

/**
 * The picture of a code that the table does not name: a neutral flag, not
 * another country's (a Turkish lira under the British flag would tell the
 * customer a wrong currency).
 */
export const DEFAULT_FLAG_ASSET = 'assets/flag-placeholder.png';

export function flagAssetOf(code: string | undefined): string {
  // An undefined code equals no table entry, so it takes the same path as an unlisted one: find
  // gives undefined, the index is skipped and the default asset is returned. 'usd' ends there too,
  // because the comparison is exact.
  return FLAG_ASSETS.find(([c]) => c === code)?.[1] ?? DEFAULT_FLAG_ASSET;
}

/**
 * Cuts the 30 by 20 grid into equal bands, one per colour, from the top down or from the left.
 * Three colours give bands 20 / 3 high; four vertical ones are 7.5 wide. Repeating a colour makes
 * a broader band: red, white, white, red leaves a white middle of 10 out of 20, which is how the
 * 1:2:1 flags below are made.
 */
const stripes = (colours: readonly string[], vertical = false): ReactNode =>
  colours.map((fill, i) =>
    vertical ? (
      <rect key={i} x={(30 / colours.length) * i} y={0} width={30 / colours.length} height={20} fill={fill} />
    ) : (
      <rect key={i} x={0} y={(20 / colours.length) * i} width={30} height={20 / colours.length} fill={fill} />
    ),
  );

/**
 * Paints the field, then the cross, then the optional inner cross, each over the one before. The
 * upright spans x 8 to 13 and the bar y 7.5 to 12.5. The inner cross is 2.5 wide on the same
 * centre lines (10.5 and 10), so 1.25 of the outer colour shows on either side. Changing one width
 * or offset means changing its partner as well.
 */
const nordic = (field: string, cross: string, inner?: string): ReactNode => (
  <>
    <rect width={30} height={20} fill={field} />
    <rect x={8} width={5} height={20} fill={cross} />
    <rect y={7.5} width={30} height={5} fill={cross} />
    {inner && (
      <>
        <rect x={9.25} width={2.5} height={20} fill={inner} />
        <rect y={8.75} width={30} height={2.5} fill={inner} />
      </>
    )}
  </>
);

/**
 * Order matters: each white stroke lies under a narrower red one on the same path, leaving a white
 * edge of 1.3 on both sides ((4 - 1.4) / 2 and (6 - 3.4) / 2). The upright cross comes last so
 * that it covers the diagonals where they meet.
 */
const unionFlag: ReactNode = (
  <>
    <rect width={30} height={20} fill="#012169" />
    <path d="M0 0L30 20M30 0L0 20" stroke="#fff" strokeWidth={4} />
    <path d="M0 0L30 20M30 0L0 20" stroke="#C8102E" strokeWidth={1.4} />
    <path d="M15 0V20M0 10H30" stroke="#fff" strokeWidth={6} />
    <path d="M15 0V20M0 10H30" stroke="#C8102E" strokeWidth={3.4} />
  </>
);

/** A plain grey flag on its pole, standing for any currency without a flag of its own. */
const placeholderFlag: ReactNode = (
  <>
    <rect width={30} height={20} fill="#E6E6E6" />
    <rect x={10.5} y={4} width={1.2} height={12.5} rx={0.4} fill="#9A9A9A" />
    <path d="M11.7 4.5H19.8L17.9 7.4L19.8 10.3H11.7Z" fill="#9A9A9A" />
  </>
);

/**
 * Fills the grid with the fly colour, then lays the hoist over it with a toothed edge. Each of the
 * five teeth is 4 high and reaches 3 beyond the edge: with at = 8 the line runs from 8,0 to 11,2,
 * back to 8,4, and so on to 8,20. Five times 4 is the full height, so the number of teeth and
 * their height must change together.
 */
const serrated = (hoist: string, fly: string, at: number): ReactNode => (
  <>
    <rect width={30} height={20} fill={fly} />
    <path d={`M0 0H${at}${Array.from({ length: 5 }, (_, i) => `L${at + 3} ${i * 4 + 2}L${at} ${i * 4 + 4}`).join('')}H0Z`} fill={hoist} />
  </>
);

/**
 * Built once, while the module loads, and shared by every FlagPicture. The helpers above are const
 * functions called during that build, so they have to stay above this table. Entries hold bare
 * shapes without an svg of their own, and later shapes cover earlier ones.
 */
const DRAWN: Record<string, ReactNode> = {
  'assets/flag-400.png': (
    <>
      <rect width={30} height={20} fill="#003399" />
      {Array.from({ length: 12 }, (_, i) => {
        // Steps of 30 degrees on a circle of radius 6 round the middle: i = 0 lands at 21,10 and i
        // = 3 at 15,16, since y grows downwards.
        const a = (i * Math.PI) / 6;
        return <circle key={i} cx={15 + 6 * Math.cos(a)} cy={10 + 6 * Math.sin(a)} r={0.9} fill="#FFCC00" />;
      })}
    </>
  ),
  'assets/flag-picture-free-download-png-hd.png': (
    <>
      {stripes(Array.from({ length: 13 }, (_, i) => (i % 2 === 0 ? '#B22234' : '#fff')))}
      <rect width={13} height={10.8} fill="#3C3B6E" />
    </>
  ),
  'assets/UK_flag.jpg': unionFlag,
  'assets/egypt-flag-png-download.png': (
    <>
      {stripes(['#CE1126', '#fff', '#000'])}
      <circle cx={15} cy={10} r={2} fill="#C09300" />
    </>
  ),
  'assets/aed-flag.jpg': (
    <>
      {stripes(['#00732F', '#fff', '#000'])}
      <rect width={8} height={20} fill="#FF0000" />
    </>
  ),
  'assets/flagchf.jpg': (
    <>
      <rect width={30} height={20} fill="#DA291C" />
      <rect x={13.5} y={4} width={3} height={12} fill="#fff" />
      <rect x={9} y={8.5} width={12} height={3} fill="#fff" />
    </>
  ),
  'assets/se.png': nordic('#006AA7', '#FECC00'),
  'assets/flag-400 (1).png': (
    <>
      <rect width={30} height={20} fill="#006C35" />
      <rect x={7} y={7} width={16} height={2.4} rx={1} fill="#fff" />
      <rect x={9} y={12.5} width={12} height={1} fill="#fff" />
    </>
  ),
  'assets/qatar-flag-png-large.png': serrated('#fff', '#8A1538', 8),
  'assets/norway-flag-png-large.png': nordic('#BA0C2F', '#fff', '#00205B'),
  'assets/om.png': (
    <>
      {stripes(['#fff', '#DB161B', '#008000'])}
      <rect width={9} height={20} fill="#DB161B" />
    </>
  ),
  'assets/lebanonFlag.png': (
    <>
      {stripes(['#ED1C24', '#fff', '#fff', '#ED1C24'])}
      <path d="M15 5.5L19 13H11Z" fill="#00A651" />
      <rect x={14.4} y={13} width={1.2} height={1.6} fill="#00A651" />
    </>
  ),
  'assets/Flag_of_Kuwait.png': (
    <>
      {stripes(['#007A3D', '#fff', '#CE1126'])}
      <path d="M0 0L7 6.7V13.3L0 20Z" fill="#000" />
    </>
  ),
  'assets/jo.png': (
    <>
      {stripes(['#000', '#fff', '#007A3D'])}
      <path d="M0 0L14 10L0 20Z" fill="#CE1126" />
      <circle cx={4.5} cy={10} r={1} fill="#fff" />
    </>
  ),
  'assets/flag-of-japan-2.jpg': (
    <>
      <rect width={30} height={20} fill="#fff" />
      <circle cx={15} cy={10} r={6} fill="#BC002D" />
    </>
  ),
  'assets/download.png': nordic('#C8102E', '#fff'),
  'assets/Cyprus_flag_300.png': (
    <>
      <rect width={30} height={20} fill="#fff" />
      <path d="M8 8C10 6 15 5 21 6C22 7 20 9 17 10C14 11 11 11 9 10Z" fill="#D57800" />
      <path d="M11 14Q15 16 19 14" stroke="#4E5B31" strokeWidth={1} fill="none" />
    </>
  ),
  'assets/canada-flag-png-large.png': (
    <>
      {stripes(['#D52B1E', '#fff', '#fff', '#D52B1E'], true)}
      <path d="M15 4L16.2 7L18.5 6.2L17.6 10L19.8 9.4L19.4 11.2L15.6 13.4V16H14.4V13.4L10.6 11.2L10.2 9.4L12.4 10L11.5 6.2L13.8 7Z" fill="#D52B1E" />
    </>
  ),
  'assets/images11.png': serrated('#fff', '#CE1126', 8),
  [DEFAULT_FLAG_ASSET]: placeholderFlag,
};

/**
 * The asset is a name as flagAssetOf returns it, not a currency code; a code passed here would
 * draw the placeholder.
 */
export interface FlagPictureProps {
  asset: string;
  width?: number;
  height?: number;
}

/** The picture of a flag asset, filling its box (the flag's middle shows when the box is narrower). */
export function FlagPicture({ asset, width = 40, height = 50 }: FlagPictureProps) {
  // With "slice" the larger scale wins. In the default 40 by 50 box that is 50 / 20 = 2.5, so the
  // flag is 75 wide and only its middle 40 shows, which is x 7 to 23 of the grid. The picture is
  // hidden from screen readers, and data-asset keeps the requested name even when the placeholder
  // is drawn.
  return (
    <svg
      className="pi-flag"
      width={width}
      height={height}
      viewBox="0 0 30 20"
      preserveAspectRatio="xMidYMid slice"
      role="img"
      aria-hidden="true"
      data-asset={asset}
    >
      {DRAWN[asset] ?? placeholderFlag}
    </svg>
  );
}
