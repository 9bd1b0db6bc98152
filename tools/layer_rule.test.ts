/*
 * Feeds a table of importing files and import paths to ESLint and compares whether the import is
 * refused with what the row expects. All rows share one ESLint instance, which takes its
 * configuration from the working directory, so the tests have to run from the project's root. The
 * source is passed as text, so no file has to be written at the listed places.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule that keeps the layers pointing one way, run on one-line files as if they stood
// at these places.

const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path given to `lintText` decides which configuration applies to the text. Only messages of
 * the one rule count, so other complaints about such a bare import do not change the answer.
 */
async function restricted(filePath: string, from: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import '${from}';\n`, { filePath });
  return result!.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('the layer rule', () => {
  // Rows of both kinds are needed: a rule that refused everything would pass the first half alone.
  // For tools, two files of the same folder can differ: story_screen is refused and hunt_rules is
  // open.
  it.each([
    // An import upwards is refused...
    ['src/utils/x.ts', '../widgets/kit/animationFlow', true],
    ['src/l10n/x.tsx', '../providers/locale_provider', true],
    ['src/platform/auth/x.ts', '../../providers/stories', true],
    ['src/models/x.ts', '../data/stories_data', true],
    ['src/providers/x.ts', '../widgets/kit/button', true],
    ['src/widgets/kit/x.tsx', '../../screens/story/story_screen', true],
    ['src/widgets/cards/x.tsx', '../games/quiz', true],
    ['src/widgets/flow/x.tsx', '../../games/quiz/quiz', true],
    ['src/games/quiz/x.tsx', '../../screens/game_screen', true],
    ['src/widgets/games/x.tsx', '../../screens/game_dispatch', true],
    ['src/screens/x.tsx', '../navigation/navigate', true],
    ['src/screens/story/x.tsx', '../../main', true],
    ['tools/x.ts', '../src/screens/story/story_screen', true],
    ['tools/x.ts', '../src/widgets/games/quiz', true],
    ['server/x.ts', '../src/navigation/navigate', true],
    // ...while the same layer and the layers below are open.
    ['src/providers/x.ts', '../utils/user_preferences', false],
    ['src/widgets/kit/x.tsx', '../../providers/stories', false],
    ['src/widgets/games/x.tsx', '../cards/word', false],
    ['src/games/quiz/x.tsx', '../../widgets/kit/button', false],
    ['src/screens/story/x.tsx', '../game_screen', false],
    ['src/screens/x.tsx', '../widgets/games/quiz', false],
    ['src/navigation/x.tsx', '../screens/story/story_screen', false],
    ['tools/x.ts', '../src/screens/story/hunt_rules', false],
    ['tools/x.ts', '../src/widgets/games/record_pictures', false],
    ['tools/x.ts', '../src/games/registry', false],
  ])('%s importing %s: refused %s', async (file, from, refused) => {
    expect(await restricted(file, from)).toBe(refused);
  });
});
