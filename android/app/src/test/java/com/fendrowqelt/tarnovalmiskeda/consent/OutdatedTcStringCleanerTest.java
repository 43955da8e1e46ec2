package com.fendrowqelt.tarnovalmiskeda.consent;

import static org.junit.Assert.assertEquals;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStream;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;
import java.time.Instant;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

/** Runs the reset over the table of stored consent strings that the app's web side is tested with too. */
@RunWith(Parameterized.class)
public class OutdatedTcStringCleanerTest {

    private static final String OTHER_KEY = "IABTCF_gdprApplies";

    @Parameters(name = "{0}")
    public static List<Object[]> cases() throws IOException {
        List<Object[]> cases = new ArrayList<>();
        try (InputStream table = OutdatedTcStringCleanerTest.class.getClassLoader().getResourceAsStream("consent_strings.tsv");
             BufferedReader reader = new BufferedReader(new InputStreamReader(table, StandardCharsets.UTF_8))) {
            boolean header = true;
            for (String line = reader.readLine(); line != null; line = reader.readLine()) {
                if (line.startsWith("#") || line.isEmpty()) continue;
                if (header) {
                    assertEquals("case\tnow\tstored\ttc_string\tdeleted", line);
                    header = false;
                    continue;
                }
                String[] fields = line.split("\t", -1);
                cases.add(new Object[] {
                    fields[0],
                    Instant.parse(fields[1]).toEpochMilli(),
                    "yes".equals(fields[2]) ? fields[3] : null,
                    "yes".equals(fields[4]),
                });
            }
        }
        return cases;
    }

    private final long now;
    private final String tcString;
    private final boolean deleted;

    public OutdatedTcStringCleanerTest(String description, long now, String tcString, boolean deleted) {
        this.now = now;
        this.tcString = tcString;
        this.deleted = deleted;
    }

    /** A store over a map, as the app's default shared preferences hold the consent SDK's values. */
    private static OutdatedTcStringCleaner.StringStore makeStore(Map<String, String> values) {
        return new OutdatedTcStringCleaner.StringStore() {
            @Override
            public String get(String key) {
                return values.get(key);
            }

            @Override
            public void remove(String key) {
                values.remove(key);
            }
        };
    }

    @Test
    public void answersWhetherItDeletedTheStoredStringAndLeavesOtherPreferencesAlone() {
        Map<String, String> values = new HashMap<>();
        values.put(OTHER_KEY, "1");
        if (tcString != null) values.put(OutdatedTcStringCleaner.TC_STRING_KEY, tcString);

        boolean answer = new OutdatedTcStringCleaner(makeStore(values), () -> now).deleteIfOutdated();

        assertEquals(deleted, answer);
        Map<String, String> expected = new HashMap<>();
        expected.put(OTHER_KEY, "1");
        if (tcString != null && !deleted) expected.put(OutdatedTcStringCleaner.TC_STRING_KEY, tcString);
        assertEquals(expected, values);
    }
}
