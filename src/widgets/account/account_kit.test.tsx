import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountIcons, Icon } from './account_kit';

describe('Icon', () => {
  it.each(Object.entries(AccountIcons))(
    '%s is drawn in the page, in the text colour',
    (_name, svg) => {
      const { container } = render(<Icon svg={svg} size={32} />);
      const drawn = container.querySelector('svg.account-icon')!;
      expect(drawn.getAttribute('viewBox')).toBe('0 -960 960 960');
      expect(drawn.getAttribute('fill')).toBe('currentColor');
      expect(drawn.getAttribute('width')).toBe('32');
      const paths = [...drawn.querySelectorAll('path')].map((p) => p.getAttribute('d'));
      expect(paths.length).toBeGreaterThan(0);
      for (const d of paths) expect(svg).toContain(`d="${d}"`);
      expect(drawn).toHaveAttribute('aria-hidden', 'true');
    },
  );

  it('names itself when given a label', () => {
    const { getByRole } = render(<Icon svg={AccountIcons.lock} label="lock" />);
    expect(getByRole('img', { name: 'lock' }).tagName.toLowerCase()).toBe('svg');
  });
});
