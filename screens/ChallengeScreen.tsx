import { RoutePlaceholder } from '../components/RoutePlaceholder';

export default function ChallengeScreen() {
  return <RoutePlaceholder name="ChallengeScreen" />;
}
