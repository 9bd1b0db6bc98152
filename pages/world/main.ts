import '../../src/fonts.css';
import './world.css';
import { startWorldPage } from './world_page';
import { unitFor } from './scene';

const folder = document.body.dataset.folder ?? '';
const startscene = new URLSearchParams(location.search).get('startscene');
const story = unitFor(folder, startscene);
const root = document.getElementById('world');
if (story && root) startWorldPage(root, story);
