import { definePage } from '#framework';
import { createHowToPlay } from './screen.ts';
import styles from './styles.css';
import { View } from './view.tsx';

definePage('pages-index-play', { create: createHowToPlay, View, styles });
