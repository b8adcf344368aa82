/*
 * Hands the riddle page to the framework, under the name that `game/main.ts` registers.
 */
import { definePage } from '#framework';
import { createQuestion } from './screen.ts';
import styles from './styles.css';
import { View } from './view.tsx';

definePage('pages-index-index', { create: createQuestion, View, styles });
