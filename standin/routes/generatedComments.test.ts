// The stand-in's long threads on demand, over HTTP: each flag fills its own
// thread with generated comments and leaves the other thread as it is.
import { SIGNED_IN, standinForFile } from '../../test/standinRoutes';
import { nodeHttpFetch } from '../../test/nodeHttpTransport';
import { GENERATED_THREAD_NOTE, GENERATED_TIME_SHEET } from './generatedComments';

const standin = standinForFile();

async function topicItems(key: string): Promise<{ id: string; message?: string }[]> {
  const answer = await nodeHttpFetch(`${standin.url}/contentItems/api/TNT-HARBOUR/topics/${key}`, {
    headers: SIGNED_IN,
  });
  expect(answer.status).toBe(200);
  return (await answer.json()).topic.items;
}

describe('stand-in generated comments', () => {
  it.each([
    ['threadCommentCount', GENERATED_THREAD_NOTE, GENERATED_TIME_SHEET],
    ['timeSheetCommentCount', GENERATED_TIME_SHEET, GENERATED_THREAD_NOTE],
  ])('%s fills %s alone', async (flag, filled, untouched) => {
    const before = await topicItems(untouched);
    standin.world.setFlags({ [flag]: 200 });
    const items = await topicItems(filled);
    expect(items).toHaveLength(200);
    expect(items[0]).toMatchObject({
      id: 'GEN-1',
      message: expect.stringMatching(/^Generated comment 1:/),
    });
    expect(items[199].id).toBe('GEN-200');
    expect(await topicItems(untouched)).toEqual(before);
  });
});
