import { Stories } from '../../providers/stories';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { WordIcon } from '../../widgets/cards/word_icon';
import { TraceItem } from '../tracing/trace_item';
import { ColorItem } from './color_item';
import { itemListTiles, itemListWidthFactor } from './item_list_model';

/** A vocabulary list of one category; a tap on any tile says its word and marks the step. */
export function ItemList({ items, category }: { items: readonly string[]; category: string }) {
  const stories = useRead(Stories);
  const screen = useScreen();
  const folder = stories.activeStory.folder;
  const tiles = itemListTiles(items, category, folder);
  return (
    <div
      className="item-list"
      data-category={category}
      style={{
        width: screen.width * itemListWidthFactor(category),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          rowGap: screen.width * 0.015,
        }}
      >
        {tiles.map((tile) => {
          switch (tile.kind) {
            case 'wordIcon':
              return (
                <WordIcon key={tile.key} word={tile.word} icon={tile.icon} category={category} />
              );
            case 'traceItem':
              return <TraceItem key={tile.key} title={tile.word} image={tile.image} id={tile.id} />;
            case 'colorItem':
              return (
                <ColorItem key={tile.key} word={tile.word} image={tile.image} category={category} />
              );
          }
        })}
      </div>
    </div>
  );
}
