import { CustomScaffold } from '../tools/CustomScaffold.tsx';

/** The home page; its sections arrive with their own cards. */
export function HomePageScreen() {
  return <CustomScaffold titolo="Quorvela 2024" contenuto={null} />;
}
