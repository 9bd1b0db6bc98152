import { createRoot } from 'react-dom/client';
import { UserPreferences } from './utils/user_preferences';

async function main(): Promise<void> {
  await UserPreferences.init();
  createRoot(document.getElementById('root')!).render(<div>Wordsprout English</div>);
}

void main();
