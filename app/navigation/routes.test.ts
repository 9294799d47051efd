import * as model from '@/model/routeNames';
import { routeNameLists } from './routes';

// The model may not import the navigation layer, so its name lists are written from the route table
// (`npx tsx scripts/routeNames.ts`); a table edited without writing them again fails here.
test.each(Object.entries(routeNameLists()))('the model holds the table’s %s, in its order', (name, names) => {
  expect(model[name as keyof typeof model]).toEqual(names);
});
