import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from './platform/preferences_store';
import { UserPreferences } from './utils/user_preferences';
import { MyApp, createAppProviders, main } from './main';
import * as backend from './platform/backend';

describe('start-up', () => {
  it('raises the launch counter once per start: absent becomes 0, then 1', async () => {
    const store = new MemoryBackend();
    await UserPreferences.init(store);
    const first = render(<MyApp providers={createAppProviders()} />);
    expect(UserPreferences.getLaunchCounter()).toBe(0);
    first.unmount();
    await UserPreferences.flush();
    await UserPreferences.init(store);
    render(<MyApp providers={createAppProviders()} />);
    expect(UserPreferences.getLaunchCounter()).toBe(1);
  });

  it('shows the shell with its title and the splash', async () => {
    await UserPreferences.init(new MemoryBackend());
    render(<MyApp providers={createAppProviders()} />);
    expect(document.title).toBe('Wordsprout English');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a plain message, not a blank page, when the backend cannot be opened', async () => {
    const failing = vi.spyOn(backend, 'initializeBackend').mockRejectedValue(new Error('offline'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const element = document.createElement('div');
    document.body.append(element);
    await main(element);
    await waitFor(() => expect(element.textContent).toMatch(/could not start/));
    failing.mockRestore();
    log.mockRestore();
    element.remove();
  });
});
