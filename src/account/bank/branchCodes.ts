// ---------------------------------------------------------------------------
// Branch codes of bank "7375" by the first three digits of the account number
// ---------------------------------------------------------------------------

/** "own": "0" and the prefix's last two digits; "same": the prefix itself. */
type BranchValue = 'own' | 'same' | string;
/**
 * Both ends belong to the run. A literal code is shared by the whole run, so 301 to 302 with '046'
 * gives 046 twice, while the two keywords are worked out for each prefix. The type accepts any
 * string, so a keyword must be spelled exactly: another word would be stored as the code itself.
 */
type BranchRun = readonly [first: number, last: number, value: BranchValue];

/**
 * Expects `first` to be no greater than `last`; a reversed pair would add no prefixes and raise no
 * error.
 */
const run = (first: number, last: number, value: BranchValue): BranchRun => [first, last, value];
/**
 * A run of length one, so the builder needs no separate case: `one(109, '057')` becomes [109, 109,
 * '057'].
 */
const one = (prefix: number, value: BranchValue): BranchRun => [prefix, prefix, value];

// prettier-ignore
const BRANCH_RUNS: readonly BranchRun[] = [
  // 1xx
  run(101, 108, 'own'), one(109, '057'), one(110, 'own'), one(111, '057'), run(112, 120, 'own'),
  one(121, '057'), run(122, 125, 'own'), one(126, '059'), run(127, 148, 'own'), run(150, 160, 'own'),
  run(162, 164, 'own'), run(166, 169, 'own'), one(180, 'own'),
  // 2xx
  one(201, '057'), one(202, '058'), one(203, '059'), one(204, '058'), one(206, '060'), one(207, '062'),
  one(208, '059'), one(209, '063'), one(210, '060'), one(211, '064'), one(212, '066'), one(213, '063'),
  one(215, '060'), one(216, '067'), one(217, '068'), one(218, '067'), one(219, '069'),
  // 3xx
  run(301, 302, '046'), one(303, '047'), one(304, '048'), run(307, 308, 'same'), one(309, '002'),
  one(310, '004'), one(311, 'same'), one(312, '006'), one(314, '007'), one(318, '057'), one(320, 'same'),
  one(321, '037'), one(324, '012'), run(327, 328, 'same'), one(330, '013'), one(332, 'same'),
  one(335, '014'), one(336, 'same'), one(337, '064'), one(338, 'own'), one(339, '016'), one(340, '019'),
  one(341, '020'), one(343, 'same'), one(344, '024'), one(346, 'same'), one(347, '059'), one(348, '027'),
  one(349, '028'), one(350, '001'), one(351, 'same'), one(352, '001'), one(353, '066'), one(354, '047'),
  one(355, '015'), one(356, '062'), one(357, '018'), one(358, '446'), one(359, '029'), one(360, '030'),
  one(361, '031'), one(362, '032'), one(363, '035'), one(364, '036'), one(365, '037'), one(366, '038'),
  one(367, '039'), one(368, '040'), one(369, '041'), one(370, '044'), one(371, '045'), one(372, '046'),
  one(373, '050'), one(374, '057'), one(375, '059'), one(376, '060'), one(377, '064'), one(378, '063'),
  one(379, '067'), one(380, '068'), one(381, '307'), one(382, '308'), one(383, '311'), one(384, '320'),
  one(385, '327'), one(386, '328'), one(387, '332'), one(388, '336'), one(389, '343'), one(390, '351'),
  one(391, '431'), one(392, '432'), one(393, '437'), one(394, '441'), one(395, '447'), one(396, '448'),
  run(397, 398, '001'), one(399, '492'),
  // 4xx
  one(401, '431'), run(402, 404, '432'), one(405, '447'), one(406, '328'), one(407, '437'), one(408, '028'),
  one(409, '328'), one(410, '336'), one(411, '441'), one(412, '432'), one(413, '447'), one(414, '441'),
  one(415, '336'), one(416, '446'), one(417, '447'), one(419, '001'), one(420, '493'), one(421, '494'),
  one(422, '495'), one(423, '496'), one(424, '497'), one(425, '418'), one(426, '068'), one(427, '001'),
  one(428, '038'), one(429, '446'), one(430, '495'), run(431, 432, 'same'), one(433, '001'), one(434, '012'),
  one(435, '028'), one(436, '027'), one(437, 'same'), one(438, '019'), one(441, 'same'), run(446, 448, 'same'),
  run(450, 451, '001'), one(455, '045'), one(456, '001'), one(457, '015'), run(459, 460, '001'), one(461, '336'),
  one(462, '016'), one(463, '035'), one(465, '001'), one(466, '036'), one(467, 'own'), run(492, 495, 'same'),
  // 5xx
  run(501, 508, '046'),
  // 6xx
  run(611, 620, '001'), one(631, '630'), one(633, '632'), one(636, '635'), one(638, '637'), one(640, '639'),
  one(642, '641'), one(643, 'same'), one(645, '013'), one(650, '643'), one(651, 'same'), one(655, '653'),
  one(658, '013'), one(662, 'same'), one(663, '662'), one(666, '665'), one(668, '497'), one(688, '651'),
  // 7xx
  one(701, 'own'), one(702, '332'), one(703, '336'), one(704, 'own'), one(705, '432'), one(706, '446'),
  one(707, 'own'), one(708, '447'), one(709, '448'), one(710, '493'), one(711, '494'), run(712, 716, 'own'),
  one(717, '495'), run(718, 720, 'own'), one(721, '630'), one(722, '632'), one(723, '635'), one(724, 'own'),
  one(725, '637'), run(726, 728, 'own'), one(729, '639'), one(730, 'own'), one(731, '641'), one(732, '643'),
  one(733, '651'), one(734, '662'), run(735, 738, 'own'), run(740, 741, 'own'), run(744, 747, 'own'),
  one(750, 'own'), one(753, '653'), one(757, 'own'), one(759, 'own'), one(763, 'own'), one(765, '665'),
  run(766, 768, 'own'), one(769, '001'),
  // 9xx up to 946
  one(901, 'own'), run(902, 903, '343'), one(904, '332'), one(905, '320'), one(906, '004'), one(907, '307'),
  one(908, '308'), one(909, '307'), one(910, '030'), one(911, '311'), one(912, '032'), one(913, '062'),
  one(914, '063'), one(915, 'own'), one(916, '014'), one(917, '013'), one(918, '343'), one(919, '067'),
  one(920, '320'), one(921, '037'), one(922, '001'), one(923, '007'), one(924, '311'), one(925, '050'),
  one(926, '059'), one(927, '327'), one(928, '328'), one(929, '030'), one(930, '038'), one(931, '032'),
  one(932, '332'), one(933, '063'), one(934, '343'), one(935, '038'), one(936, '336'), one(937, '001'),
  one(938, 'own'), one(942, '001'), one(945, '035'), one(946, '346'),
  // 9xx from 951: the branch of the prefix 50 lower, see below
  run(989, 990, '001'), one(993, '001'),
];

// These prefixes repeat the branch code of the prefix 50 below them (951 that of 901).
const BRANCH_SHIFTED_PREFIXES: readonly number[] = [
  ...Array.from({ length: 988 - 951 + 1 }, (_, i) => 951 + i),
  992,
  995,
  996,
];

/**
 * Works in two passes whose order matters: the runs are expanded first, then the shifted prefixes
 * copy codes the first pass has written. The sources lie between 901 and 946, below the first
 * shifted prefix 951, so no copy depends on another copy.
 */
function buildBranchPrefixDict(): Readonly<Record<string, string>> {
  const dict: Record<string, string> = {};
  // A prefix covered by two runs would silently take the code of the later one, so new runs must
  // not overlap existing ones.
  for (const [first, last, value] of BRANCH_RUNS) {
    // The end is inclusive: 101 to 108 writes eight entries. Prefixes between runs, such as 149,
    // get no key, and that absence is how the table says it has no branch.
    for (let prefix = first; prefix <= last; prefix += 1) {
      const key = String(prefix);
      // With 'own', 108 becomes "0" + "08" = 008; with 'same', 307 stays 307; anything else is
      // taken as the code. Cutting one character gives a three-digit code only because the
      // prefixes have three digits.
      dict[key] = value === 'own' ? `0${key.slice(1)}` : value === 'same' ? key : value;
    }
  }
  for (const prefix of BRANCH_SHIFTED_PREFIXES) {
    // 951 reads 901 and gets 001; 952 reads 902 and gets 343. A changed code in the runs from 901
    // therefore changes the prefix 50 higher as well.
    const source = dict[String(prefix - 50)];
    // Removing a run that a shifted prefix relies on stops the build here, while the module loads,
    // instead of leaving a gap that would look like a prefix without a branch.
    if (source === undefined) throw new Error(`branch prefix ${prefix - 50} missing`);
    dict[String(prefix)] = source;
  }
  // Callers share this one object, so it is frozen to keep a write in one place from changing the
  // branch derived elsewhere.
  return Object.freeze(dict);
}

/**
 * Built once, when the module is first loaded. It must stay below the runs, the shifted list and
 * the two helpers, because the builder reads them at this moment.
 */
export const BRANCH_PREFIX_DICT: Readonly<Record<string, string>> = buildBranchPrefixDict();

/** Branch code for an account number's first three digits; undefined when the table has none. */
export function branchCodeForPrefix(prefix: string): string | undefined {
  // The table is a plain object and inherits names such as `toString`, so only its own keys count.
  // Text shorter than three digits finds no key either, and `deriveBranch` turns the undefined
  // into "none".
  return Object.prototype.hasOwnProperty.call(BRANCH_PREFIX_DICT, prefix)
    ? BRANCH_PREFIX_DICT[prefix]
    : undefined;
}
