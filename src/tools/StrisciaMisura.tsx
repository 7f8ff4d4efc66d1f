import type { Ref } from 'react';
import styles from './StrisciaMisura.module.css';

type StrisciaMisuraProps = { ref: Ref<HTMLDivElement> };

/** The hidden strip whose box gives the insets (`SafeAreaValues.misuraDa`). */
export function StrisciaMisura({ ref }: StrisciaMisuraProps) {
  return <div ref={ref} className={styles.striscia} aria-hidden />;
}
