/*
 * Hands the sign-in page to the framework as soon as its script runs.
 */
import { definePage } from '#framework';
import { createSignIn } from './screen.ts';
import styles from './styles.css';
import { View } from './view.tsx';

definePage('pages-index-login', { create: createSignIn, View, styles });
