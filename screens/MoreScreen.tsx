import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function MoreScreen() {
  return <RoutePlaceholder name="MoreScreen" />;
}
