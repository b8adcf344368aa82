import { definePage } from '#framework';
import { createLanding } from './screen.ts';
import styles from './styles.css';
import { View } from './view.tsx';

definePage('pages-index-index', { create: createLanding, View, styles });
