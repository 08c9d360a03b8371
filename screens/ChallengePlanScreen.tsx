import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function ChallengePlanScreen() {
  return <RoutePlaceholder name="ChallengePlanScreen" />;
}
