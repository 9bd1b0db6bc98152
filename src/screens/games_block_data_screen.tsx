import { useState } from 'react';
import { useScreen } from '../platform/screen';
import { UserPreferences } from '../utils/user_preferences';
import { CircleButton } from '../widgets/kit/circle_button';
import { isWide } from '../widgets/kit/sizes';
import { GamesBlockDataItem, LevelBar } from '../widgets/flow/games_block_data_item';
import { KidHeader, RewardPage } from '../widgets/flow/kid_header';

/** The rows of the dashboard's list: cards in pairs on the even rows, the banner above the first. */
const ROWS = 11;

/** The extra categories' dashboard: the child's level and each category's plays. */
export function GamesBlockDataScreen() {
  const screen = useScreen();
  const [kidName] = useState(() => UserPreferences.getKidName() ?? '');
  const gap = isWide(screen) ? 12 : 16;
  const rows = [];
  for (let i = 0; i < ROWS; i += 2) {
    rows.push(
      <div key={i} className="dashboard-row">
        {i === 0 && (
          <div style={{ padding: gap }}>
            <LevelBar />
          </div>
        )}
        <div style={{ display: 'flex', gap, padding: `0 ${gap}px ${gap}px` }}>
          <GamesBlockDataItem blockIndex={i} />
          <GamesBlockDataItem blockIndex={i + 1} />
        </div>
      </div>,
    );
  }
  return (
    <RewardPage className="games-block-data-screen" screenName="GamesBlockDataScreen">
      <KidHeader kidName={kidName} start={<CircleButton title="closeHybrid" />} />
      <div
        className="dashboard-list"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {rows}
      </div>
    </RewardPage>
  );
}
