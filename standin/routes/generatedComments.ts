// Long threads on demand: `PUT /__standin/state {"threadCommentCount": N}`
// gives the inbox note NC-PAYROLL-REVIEW N generated comments in place of its
// own, oldest first, from the colleagues of the seed in turn, and
// `{"timeSheetCommentCount": N}` does the same for the time sheet TS-ALEX-WEEK14.
import type { SeedRecord } from '../conversationSeed';
import type { World } from '../world';

export const GENERATED_THREAD_NOTE = 'NC-PAYROLL-REVIEW';
export const GENERATED_TIME_SHEET = 'TS-ALEX-WEEK14';

/** The flag that gives each thread its generated comments. */
const COUNT_FLAGS: Record<string, string> = {
  [GENERATED_THREAD_NOTE]: 'threadCommentCount',
  [GENERATED_TIME_SHEET]: 'timeSheetCommentCount',
};

const AUTHORS = [
  { key: 'UP-PRIYA', name: 'Priya Shah', color: 1 },
  { key: 'UP-LENA', name: 'Lena Okafor', color: 2 },
  { key: 'UP-ALEX', name: 'Alex Morgan', color: 3 },
];

/** The topic as served: generated comments when the flag asks for them, else the topic itself. */
export function withGeneratedComments(world: World, topic: SeedRecord): SeedRecord {
  const flag = COUNT_FLAGS[String(topic.id)];
  const count = flag ? world.flags[flag] : undefined;
  if (typeof count !== 'number' || !(count > 0)) return topic;
  const start = Date.now() - count * 60_000;
  const items = Array.from({ length: Math.floor(count) }, (_, i) => {
    const author = AUTHORS[i % AUTHORS.length];
    return {
      id: `GEN-${i + 1}`,
      type: 'topic-comment',
      message: `Generated comment ${i + 1}: the payroll figures for week ${(i % 52) + 1} look right.`,
      authorPermaKey: author.key,
      authorFullName: author.name,
      authorAvatarUrl: null,
      authorAvatarIndex: author.color,
      authorType: 'UserProfile',
      postDateTime: new Date(start + i * 60_000).toISOString(),
      isEdited: false,
      isRead: true,
      hasAttachments: false,
      reactionUserProfilePermaKeys: [],
    };
  });
  return { ...topic, items };
}
