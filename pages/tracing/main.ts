/*
 * Starts the tracing page in #board with the glyph the address names.
 */
import '../../src/fonts.css';
import './tracing.css';
import { startTracingPage } from './board';
import { glyphOf } from './trace_query';

const root = document.getElementById('board');
if (root) startTracingPage(root, glyphOf(location.search));
