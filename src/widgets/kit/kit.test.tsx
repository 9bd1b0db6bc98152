import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { LocalizationsScope } from '../../l10n/localizations';
import { Locale } from '../../l10n/locale';
import { Button } from './button';
import { Subtitle } from './subtitle';
import { OutlinedText } from './outlined_text';
import { OutlinedTextSized } from './outlined_text_sized';
import { MySvg } from './svg';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

function inLanguage(code: string, view: React.ReactNode) {
  return render(<LocalizationsScope locale={new Locale(code)}>{view}</LocalizationsScope>);
}

describe('label boxes', () => {
  it('show capitals without a vertical margin while upper case is absent or on', () => {
    render(<Button title="Play again" color="#4CAF50" heightFactor={0.1} />);
    expect(screen.getByText('PLAY AGAIN')).toBeInTheDocument();
    expect(document.querySelector('.kit-button')).toHaveStyle({ padding: '0px 10px' });
  });

  it('show the text unchanged with a 5 px margin when upper case is off', async () => {
    await UserPreferences.setUppercase(false);
    render(<Subtitle text="Cow" heightFactor={0.18} />);
    expect(screen.getByText('Cow')).toBeInTheDocument();
    expect(document.querySelector('.kit-subtitle')).toHaveStyle({ padding: '5px 10px' });
  });
});

describe('display font', () => {
  it('switches the outlined texts to Myriad under Vietnamese, and keeps Pebble in boxes', () => {
    inLanguage(
      'vi',
      <>
        <OutlinedText text="Unit 1" />
        <OutlinedTextSized text="Level" strokeColor="#fff" fillColor="#f00" />
        <Button title="ok" color="#2196F3" heightFactor={0.1} />
      </>,
    );
    const outlined = screen.getAllByText('UNIT 1')[0].closest('.fit-text') as HTMLElement;
    expect(outlined.style.fontFamily).toContain('Myriad');
    const sized = screen.getAllByText('LEVEL')[0] as HTMLElement;
    expect(sized.style.fontFamily).toContain('Myriad');
    const boxed = screen.getByText('OK').closest('.fit-text') as HTMLElement;
    expect(boxed.style.fontFamily).toContain('Pebble');
  });

  it('uses Pebble for the outlined texts in other languages', () => {
    inLanguage('fr', <OutlinedTextSized text="Niveau" strokeColor="#fff" fillColor="#f00" />);
    expect((screen.getAllByText('NIVEAU')[0] as HTMLElement).style.fontFamily).toContain('Pebble');
  });
});

describe('MySvg', () => {
  it('draws the home icon for "menu" and labels it with its title', () => {
    render(<MySvg title="menu" />);
    const icon = screen.getByAltText('menu');
    expect(icon).toHaveAttribute('src', '/assets/images/home.svg');
  });
});
